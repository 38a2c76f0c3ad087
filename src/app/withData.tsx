/**
 * The data wrapper around most root screens: it keeps the screen in step with the host's
 * appearance, the rider's language and units, and the sign-in state. The registry puts it inside
 * the one provider stack, as it does every root.
 */
import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';
import { useEffect, useState, type ComponentType } from 'react';
import { setSemanticColors, useLaunchAppearance, type SemanticPalette } from '#/utils/colors';
import { followHostSettings } from '#/utils/hostSettings';
import { Communicator } from '#/core/bridge';
import { HostEventEmitter, type HostEventPayloads } from '#/core/hostEvents';

type StyleEvent = HostEventPayloads['userInterfaceStyleChanged'];

export interface LaunchProps {
  userId?: string | null;
  style?: StyleEvent['style'];
  palette?: StyleEvent['palette'];
  [property: string]: unknown;
}

export interface DataProps {
  /** The language the translation lookup uses now. */
  language: string;
}

interface Appearance {
  style: StyleEvent['style'];
  palette: StyleEvent['palette'];
}

function samePalette(a: SemanticPalette | undefined, b: SemanticPalette | undefined): boolean {
  if (a === b) {
    return true;
  }
  if (a == null || b == null) {
    return false;
  }
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

function useHeldAppearance(launch: LaunchProps) {
  useLaunchAppearance(launch);
  const [appearance, setAppearance] = useState<Appearance>({
    style: undefined,
    palette: undefined,
  });

  useEffect(() => {
    const apply = ({ style, palette }: StyleEvent) => {
      setSemanticColors({ style, palette });
      // An equal appearance keeps the old state object, so the screen is not rendered again.
      setAppearance(held =>
        held.style === style && samePalette(held.palette, palette) ? held : { style, palette },
      );
    };
    const subscription = HostEventEmitter.addListener('userInterfaceStyleChanged', apply);
    return () => subscription.remove();
  }, []);

  return appearance;
}

/** The language the texts come in; the start-up listener applies each change, this follows. */
function useHeldLanguage(): string {
  const [language, setLanguage] = useState<string>(Communicator.language);
  useEffect(() => followHostSettings(setLanguage), []);
  return language;
}

function useSignedInRider(launchUserId: string | null): string | null {
  const [userId, setUserId] = useState<string | null>(launchUserId);
  useEffect(() => onAuthStateChanged(getAuth(), user => setUserId(user?.uid ?? null)), []);
  return userId;
}

/** Makes the registry's provider for a wrapped root. */
export function withData<P extends object>(
  Component: ComponentType<P & DataProps>,
  requireUser = true,
): () => ComponentType<P & LaunchProps> {
  function WithDataWrapper(props: P & LaunchProps) {
    useHeldAppearance(props);
    const language = useHeldLanguage();
    const userId = useSignedInRider(props.userId ?? null);

    if (userId == null && requireUser) {
      return null;
    }
    return <Component {...props} language={language} />;
  }
  WithDataWrapper.displayName = `withData(${Component.displayName ?? Component.name})`;
  return () => WithDataWrapper;
}
