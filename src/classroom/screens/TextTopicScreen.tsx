/*
 * Shows a text topic as an HTML page under a title bar and marks the topic completed as soon as it
 * is mounted. The route brings the HTML and the syllabus id; the theme's colours are worked into
 * the page, which is rebuilt when they change. Closing goes back, and the removal of the screen
 * then clears the current topic.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { ModalTitleBar } from '../../components/ModalTitleBar';
import { t } from '../../locale/i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { HtmlView } from '../../platform/webView';
import { useCompleteTopicMutation } from '../classroomService';
import { textTopicDocument } from '../textTopicDocument';
import { useClearCurrentTopicOnRemoval } from '../useClearCurrentTopicOnRemoval';

export function TextTopicScreen({ navigation, route }: RootStackScreenProps<'TextTopicScreen'>) {
  const { syllabusId, htmlText } = route.params;
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The outcome is not shown: a failure is reported centrally and the text stays open.
  const [completeTopic] = useCompleteTopicMutation({ selectFromResult: () => ({}) });
  // Allows one completion per mounted screen, even if the effect runs again. A ref is enough, as
  // nothing drawn depends on it.
  const completed = useRef(false);
  useClearCurrentTopicOnRemoval();

  // Opening a text completes it, however long it is read.
  useEffect(() => {
    if (completed.current) return;
    // Set before the request goes out, not on its success, so a refused completion is not repeated
    // while the screen stays mounted.
    completed.current = true;
    void completeTopic({ syllabusId });
  }, [completeTopic, syllabusId]);

  const html = useMemo(
    () => textTopicDocument(htmlText, { background: colors.background, text: colors.text }),
    [htmlText, colors.background, colors.text],
  );
  // Reports and nothing more: the page stays up after a load error. It uses no props or state,
  // hence the empty dependency list.
  const onError = useCallback(
    (error: unknown) => crash.captureException(error, { screen: 'TextTopicScreen' }),
    [],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={[styles.fill, { paddingTop: top, backgroundColor: colors.background }]}>
      <ModalTitleBar
        title={t('screens.tabCourses.classroom.topics.text')}
        closeLabel={t('screens.tabCourses.classroom.textTopic.closeButtonLabel')}
        onClose={close}
      />
      <HtmlView
        html={html}
        onError={onError}
        style={[styles.fill, { backgroundColor: colors.background }]}
        accessibilityLabel={t('screens.tabCourses.classroom.topics.text')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
