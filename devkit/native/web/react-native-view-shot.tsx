/**
 * react-native-view-shot for the web preview and for Jest, where there is no native view to
 * draw into a file. `ViewShot` lays out its children like the real container and its `capture`
 * answers, after a microtask, with the address of the file a phone would have written (nothing
 * is written). The controls at the end let a test make the next capture fail or answer oddly.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface CaptureOptions {
  fileName?: string;
  width?: number;
  height?: number;
  format?: 'jpg' | 'png' | 'webp' | 'raw';
  quality?: number;
  result?: 'tmpfile' | 'base64' | 'data-uri' | 'zip-base64';
  snapshotContentContainer?: boolean;
}

export interface ViewShotProperties {
  options?: CaptureOptions;
  captureMode?: 'mount' | 'continuous' | 'update';
  children?: ReactNode;
  onCapture?(uri: string): void;
  onCaptureFailure?(error: Error): void;
  onLayout?(event: LayoutChangeEvent): void;
  style?: StyleProp<ViewStyle>;
}

export interface ViewShotRef {
  capture: () => Promise<string>;
}

/** Where the phone's temporary files are; the same folder as the file-system stand-in's. */
const TEMPORARY_FOLDER = '/devkit-phone/tmp/ReactNative';

type NextAnswer = { kind: 'fail'; error: Error } | { kind: 'answer'; uri: string };
const nextAnswers: NextAnswer[] = [];

function captureFile(options: CaptureOptions = {}): Promise<string> {
  const next = nextAnswers.shift();
  if (next?.kind === 'fail') {
    return Promise.reject(next.error);
  }
  if (next?.kind === 'answer') {
    return Promise.resolve(next.uri);
  }
  const name = `${options.fileName ?? 'ReactNative-snapshot-image'}.${options.format ?? 'png'}`;
  return Promise.resolve(`file://${TEMPORARY_FOLDER}/${name}`);
}

const ViewShot = forwardRef<ViewShotRef, ViewShotProperties>(function ViewShotStandIn(
  { options, children, style, onLayout },
  ref,
) {
  useImperativeHandle(ref, () => ({ capture: () => captureFile(options) }), [options]);
  return (
    <View collapsable={false} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
});

export function captureRef(_view: unknown, options?: CaptureOptions): Promise<string> {
  return captureFile(options);
}

export function captureScreen(options?: CaptureOptions): Promise<string> {
  return captureFile(options);
}

export function releaseCapture(_uri: string): void {}

export default ViewShot;

// --- devkit controls -------------------------------------------------------------------------

/** The next capture fails with this error, as when the view cannot be drawn. */
export function failNextCapture(error = new Error('Failed to capture view snapshot')): void {
  nextAnswers.push({ kind: 'fail', error });
}

/** The next capture answers with this address (an empty one, say). */
export function answerNextCaptureWith(uri: string): void {
  nextAnswers.push({ kind: 'answer', uri });
}
