import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ColorPalette } from '../util/palette';

export type SafeAreaEdge = Edge;

export interface SafeAreaProps {
  /** Edges protected besides the bottom one. */
  edges?: SafeAreaEdge[];
  /** Protect exactly this edge (and not the bottom one). */
  singleEdge?: SafeAreaEdge;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The edges a `SafeArea` protects: the bottom plus `edges`, or exactly `singleEdge`. */
export function safeAreaEdges(edges: SafeAreaEdge[] = [], singleEdge?: SafeAreaEdge): SafeAreaEdge[] {
  if (singleEdge) return [singleEdge];
  return Array.from(new Set<SafeAreaEdge>(['bottom', ...edges]));
}

/** Keeps its content clear of the notch, status bar and home indicator, on a white background. */
export function SafeArea({ edges, singleEdge, style, children }: SafeAreaProps) {
  return (
    <SafeAreaView edges={safeAreaEdges(edges, singleEdge)} style={[{ backgroundColor: ColorPalette.white }, style]}>
      {children}
    </SafeAreaView>
  );
}
