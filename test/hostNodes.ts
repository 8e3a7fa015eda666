/** A rendered host element as the test renderer gives it. */
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The host elements of `type` under `node` (itself included), in drawing order. */
export function hostsOf(node: HostNode, type: string): HostNode[] {
  const below = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : hostsOf(child, type),
  );
  return node.type === type ? [node, ...below] : below;
}

/** How react-native-svg hands a colour such as "#4DCDCC" to its native views. */
export function svgColour(hex: string): { type: 0; payload: number } {
  return { type: 0, payload: 0xff000000 + parseInt(hex.replace('#', ''), 16) };
}
