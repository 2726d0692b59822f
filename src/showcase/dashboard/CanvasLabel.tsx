import React from 'react';
import { View } from 'react-native';
import { svgLibrary } from '../../components/svgLibrary';
import { useTheme } from '../../platform/themed';
import { useLazyModule } from '../../utils/lazyModule';

type CanvasLabelProps = { side: number; fontSize: number; text: string; testID?: string };

/** A square canvas holding one text at its centre, in the theme's regular font and base colour. */
export function CanvasLabel({ side, fontSize, text, testID }: CanvasLabelProps) {
  const theme = useTheme();
  const svg = useLazyModule(svgLibrary);
  const color = theme.colors.text.base;
  // The square keeps its place until the SVG library is there.
  if (!svg) return <View style={{ width: side, height: side }} testID={testID} />;
  const { Svg, Text: SvgText } = svg;
  return (
    <Svg width={side} height={side} testID={testID}>
      <SvgText
        x={side / 2}
        y={side / 2}
        textAnchor="middle"
        alignmentBaseline="middle"
        fontSize={fontSize}
        fontFamily={theme.fonts.family.regular}
        stroke={color}
        fill={color}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
