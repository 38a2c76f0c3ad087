/**
 * A server-made SVG drawing, drawn by the SVG library from its text. The library's renderer runs
 * no script, so the drawing needs no web view. Touches pass through to what lies under it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface SvgXmlImageProps {
  svgContent: string;
  style: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
}

export function SvgXmlImage({ svgContent, style, containerStyle }: SvgXmlImageProps) {
  if (svgContent === '') {
    return <View style={style} pointerEvents="none" />;
  }
  return (
    <View
      testID="progress-map-drawing"
      style={[style, containerStyle]}
      pointerEvents="none"
      renderToHardwareTextureAndroid>
      <SvgXml xml={svgContent} width={style.width} height={style.height} />
    </View>
  );
}
