import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import { colors } from '../../config';

/** The white box every screen root is. */
export const StyledViewContainer = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: flex-start;
  align-items: stretch;
  background-color: ${colors.white};
`;

export type ViewContainerProps = { children?: ReactNode };

/** The white, full-height root of a screen; its children stretch to the full width. */
export function ViewContainer({ children }: ViewContainerProps) {
  return <StyledViewContainer>{children}</StyledViewContainer>;
}
