/*
 * Checks the icon, label and openable flag of the topic kinds in the display table, and the
 * fallback for numbers that have no entry there.
 */
import { getDataByType } from './topicTypeData';
import { TopicType } from './types';

describe('getDataByType', () => {
  test.each([
    [TopicType.Video, 'videocam', 'Videoaula', true],
    [TopicType.Text, 'text-format', 'Texto', true],
    [TopicType.Image, 'image-outline', 'Imagem', true],
    [TopicType.Question, 'comment-question', 'Questão', true],
    [TopicType.VirtualLab, 'virtual-reality', 'Laboratório Virtual', false],
    [TopicType.ImmersiveExperience, 'cube-scan', 'Experiência Imersiva', false],
    [TopicType.Quiz, 'question-answer', 'Quiz', true],
    [TopicType.Link, 'link', 'Link', false],
    [TopicType.Morvessa, 'medical-bag', 'Morvessa', false],
    [0, 'help', 'Desconhecido', false],
    [5, 'help', 'Desconhecido', false],
    [99, 'help', 'Desconhecido', false],
  ])('kind %i shows the icon %s and the label %s (allowed: %s)', (typeId, icon, type, allowed) => {
    // The kind comes back unchanged even when it is unknown: 99 gets the help icon and still has
    // 99 as its `typeId`.
    expect(getDataByType(typeId)).toEqual({ allowed, icon, type, typeId });
  });
});
