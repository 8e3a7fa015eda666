/** One exam instance of the user. */
export interface ExamStartedBase {
  /** The exam's title. */
  description: string;
  /** Instance id. */
  id: number;
  /** Model id of the published exam the instance was created from. */
  modelId: number;
  /** When the instance was finished; null while it is in progress. */
  timeFinished: string | null;
  totalQuestions: number;
}
