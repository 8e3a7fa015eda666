/** Whether an unseen-count read shows a mark: only a successful read of a count above 0. */
export const showsUnseenMark = (read: { isSuccess: boolean; data?: number }): boolean =>
  read.isSuccess && read.data !== undefined && read.data !== 0;
