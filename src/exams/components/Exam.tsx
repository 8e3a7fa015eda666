import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyList } from '../../components/EmptyList';
import { ErrorState } from '../../components/ErrorState';
import { Screen } from '../../components/Screen';
import { useKeepAwake } from '../../components/useKeepAwake';
import type { AnswerPayload, ExamView } from '../types';
import { Answer } from './Answer';
import { Comment } from './Comment';
import { ExamSkeleton } from './ExamSkeleton';
import { Navigator } from './Navigator';
import { Question } from './Question';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const emptyImage = require('../../../assets/empty2.png');

export interface ExamProps {
  /** While true, presses on alternatives are ignored. */
  answerDisabled: boolean;
  answerOnPress(payload: AnswerPayload): void;
  /** The exam shown; absent while it loads. */
  examQueryData?: ExamView;
  finishOnPress(): void;
  /** The finish request is in flight: the finish button is busy. */
  finishing?: boolean;
  /** Given when the exam failed to load: the error state with this retry replaces the placeholders. */
  onRetry?(): void;
}

/** One question at a time: statement, alternatives, the teacher's explanation and the bar. */
export function Exam({
  answerDisabled,
  answerOnPress,
  examQueryData: exam,
  finishOnPress,
  finishing,
  onRetry,
}: ExamProps) {
  useKeepAwake('Exam');
  const [current, setCurrent] = useState(1);
  // The alternative last pressed: it shows as busy while its answer is on its way.
  const [pressed, setPressed] = useState<AnswerPayload>();
  const press = useCallback(
    (payload: AnswerPayload) => {
      setPressed(payload);
      answerOnPress(payload);
    },
    [answerOnPress],
  );

  // The last question reachable; a total larger than the questions sent would lead to blanks.
  const last = exam ? Math.min(exam.totalQuestions, exam.questions.length) : 0;
  const number = Math.max(1, Math.min(current, last));
  const question = exam?.questions[number - 1];
  const nextButtonEnabled = exam && last > 0 ? number < last : undefined;
  const previousButtonEnabled = exam ? number > 1 : undefined;

  // Each question starts at its top, whatever was scrolled to on the one before.
  const list = useRef<FlatList<string>>(null);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [number]);

  const move = useCallback(
    (change: (at: number) => number) => setCurrent((at) => change(Math.min(at, last))),
    [last],
  );

  const placeholder = () => {
    if (exam) return <EmptyList i18nScope="screens.exam" imageSource={emptyImage} />;
    return onRetry ? <ErrorState onRetry={onRetry} /> : <ExamSkeleton />;
  };

  return (
    <Screen>
      <FlatList
        ref={list}
        data={question?.answers ?? []}
        keyExtractor={(_answer, index) => String(index)}
        ListHeaderComponent={
          // The error state and the empty state stand alone.
          (exam ? last === 0 : onRetry) ? null : (
            <Question currentQuestionIndex={number} exam={exam} total={last} />
          )
        }
        ListEmptyComponent={placeholder()}
        renderItem={({ item, index }) => (
          <Answer
            answer={item}
            busy={
              answerDisabled && pressed?.order === question?.order && pressed?.answer === index + 1
            }
            currentQuestion={question}
            disabled={answerDisabled}
            id={exam?.id ?? 0}
            index={index}
            onPress={press}
          />
        )}
        ListFooterComponent={<Comment currentQuestion={question} />}
        contentContainerStyle={styles.content}
      />
      {exam && (
        <Navigator
          finishOnPress={finishOnPress}
          finishing={finishing}
          nextButtonEnabled={nextButtonEnabled}
          previousButtonEnabled={previousButtonEnabled}
          setCurrentQuestionIndex={move}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
