import type { StatusBarProps, StatusBarView } from '../../src/platform/statusBar/types';

/** Remembers the style of the status bar drawn last. */
export const statusBarFake = {
  style: undefined as StatusBarProps['style'] | undefined,
  reset(): void {
    statusBarFake.style = undefined;
  },
};

export const StatusBar: StatusBarView = ({ style }: StatusBarProps) => {
  statusBarFake.style = style;
  return null;
};
