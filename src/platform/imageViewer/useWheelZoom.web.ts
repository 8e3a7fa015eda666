import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

// One notch of a mouse wheel (100 px) zooms by about 22 %.
const WHEEL_SENSITIVITY = 0.002;

/** The wheel zooms about the pointer: the point under it stays where it is. */
export function useWheelZoom(
  frame: RefObject<View | null>,
  zoom: RefObject<ResumableZoomRefType | null>,
): void {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      const viewer = zoom.current;
      if (!viewer) return;
      event.preventDefault();
      const state = viewer.getState();
      const scale = Math.min(
        state.maxScale,
        Math.max(1, state.scale * Math.exp(-event.deltaY * WHEEL_SENSITIVITY)),
      );
      const bounds = node.getBoundingClientRect();
      // The pointer from the frame's centre, and the image point under it at the current zoom.
      const pointerX = event.clientX - bounds.left - bounds.width / 2;
      const pointerY = event.clientY - bounds.top - bounds.height / 2;
      const imageX = (pointerX - state.translateX) / state.scale;
      const imageY = (pointerY - state.translateY) / state.scale;
      viewer.setTransformState(
        { scale, translateX: pointerX - imageX * scale, translateY: pointerY - imageY * scale },
        false,
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [frame, zoom]);
}
