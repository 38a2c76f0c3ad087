/**
 * A server-made SVG drawing, drawn by the SVG library from its text. The library's renderer runs
 * no script, so the drawing needs no web view; pictures the drawing would fetch from an address
 * are left out, so drawing it loads nothing (pictures written into the drawing stay). Touches pass
 * through to what lies under it.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type XmlAST } from 'react-native-svg';
import { nonFatal } from '#/core/nonFatal';

export interface SvgXmlImageProps {
  svgContent: string;
  style: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
}

/** The elements through which the library fetches a picture from their address. */
const PICTURE_TAGS = new Set(['image', 'feImage']);

function fetchesPicture(node: XmlAST): boolean {
  if (!PICTURE_TAGS.has(node.tag)) {
    return false;
  }
  const address = node.props.href ?? node.props.xlinkHref;
  return !(typeof address === 'string' && address.trim().startsWith('data:'));
}

/** The drawing without the pictures it would fetch, at any depth. */
export function withoutFetchedPictures(node: XmlAST): XmlAST {
  node.children = node.children
    .filter(child => typeof child === 'string' || !fetchesPicture(child))
    .map(child => (typeof child === 'string' ? child : withoutFetchedPictures(child)));
  return node;
}

function parsedDrawing(svgContent: string): JsxAST | null {
  try {
    return parse(svgContent, withoutFetchedPictures);
  } catch (error) {
    nonFatal('Failed to draw the challenge map', error);
    return null;
  }
}

export function SvgXmlImage({ svgContent, style, containerStyle }: SvgXmlImageProps) {
  const drawing = useMemo(
    () => (svgContent === '' ? null : parsedDrawing(svgContent)),
    [svgContent],
  );
  if (drawing === null) {
    return <View style={style} pointerEvents="none" />;
  }
  return (
    <View
      testID="progress-map-drawing"
      style={[style, containerStyle]}
      pointerEvents="none"
      renderToHardwareTextureAndroid>
      <SvgAst ast={drawing} override={{ width: style.width, height: style.height }} />
    </View>
  );
}
