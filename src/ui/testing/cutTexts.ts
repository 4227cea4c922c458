import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RecycledCell } from '@/ui/list/RecyclingList';

const isHost = (node: ReactTestInstance, type: string) => node.type === type;

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Why a box would cut off the text in it once the text grows, if it would. */
function limitOf(node: ReactTestInstance): string | undefined {
  const style: TextStyle = StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
  if (typeof style.height === 'number') return `height ${style.height}`;
  if (typeof style.maxHeight === 'number') return `maxHeight ${style.maxHeight}`;
  return undefined;
}

/**
 * The texts that would be cut off as the phone's text grows: those held to a number of lines,
 * and those inside a box of fixed height up to the nearest scroll area or recycling list's row
 * (both let them grow: the list sizes its layers to the rows it measured), each as "text: reason". Drawings and their labels are left out: they scale as a picture.
 */
export function cutTexts(root: ReactTestInstance): string[] {
  const found: string[] = [];
  for (const text of root.findAll((node) => isHost(node, 'Text'), { deep: true })) {
    if (hasTextAncestor(text)) continue;
    const name = textOf(text);
    if (typeof text.props.numberOfLines === 'number') {
      found.push(`${name}: numberOfLines ${text.props.numberOfLines}`);
    }
    for (let node: ReactTestInstance | null = text; node; node = node.parent) {
      if (isHost(node, 'RCTScrollView') || node.type === RecycledCell) break;
      if (typeof node.type !== 'string') continue;
      const limit = limitOf(node);
      if (limit) found.push(`${name}: ${limit}${node === text ? '' : ' around it'}`);
    }
  }
  return found;
}

function hasTextAncestor(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (isHost(parent, 'Text')) return true;
  }
  return false;
}
