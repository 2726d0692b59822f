import React from 'react';
import Svg, { Text as SvgText } from 'react-native-svg';
import { useTheme } from '../../platform/themed';

type CanvasLabelProps = { side: number; fontSize: number; text: string; testID?: string };

/** A square canvas holding one text at its centre, in the theme's regular font and base colour. */
export function CanvasLabel({ side, fontSize, text, testID }: CanvasLabelProps) {
  const theme = useTheme();
  const color = theme.colors.text.base;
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
