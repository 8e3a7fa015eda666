import { transformQuestion } from '../exams/transforms';
import { fields, id, integer, number, optionalInteger, optionalText } from '../api/bodyReaders';
import { TopicType, type ClassroomTopic } from '../courses/types';
import { fixMisformattedImageUrl } from '../text/imagePath';

// Scheme, host and "/embed/" of a YouTube embed address.
const YOUTUBE_EMBED_PREFIX = /^(?:https?:)?\/\/[^/]*youtube[^/]*\/embed\//i;
// Player options after the id ("?rel=0", "#t=30") are not part of it.
const EMBED_OPTIONS = /[?#].*$/;

/** The YouTube video id of a topic link, or null when the link is not a YouTube one. */
export function youTubeIdOf(link: string | undefined): string | null {
  if (link === undefined || !link.includes('youtube')) return null;
  if (!YOUTUBE_EMBED_PREFIX.test(link)) return link;
  return link.replace(YOUTUBE_EMBED_PREFIX, '').replace(EMBED_OPTIONS, '');
}

const TOPIC = 'topico_escolhido';

export function transformClassroom(body: unknown): ClassroomTopic {
  const topic = fields(fields(body, 'body').topico_escolhido, TOPIC);
  const image = optionalText(topic.url, `${TOPIC}.url`);
  const position = topic.parei_aqui;
  const vimeoId = optionalInteger(topic.vimeo_video, `${TOPIC}.vimeo_video`);
  const type = integer(topic.tipo, `${TOPIC}.tipo`);
  const classroomTopic: ClassroomTopic = {
    description: optionalText(topic.titulo, `${TOPIC}.titulo`) ?? '',
    htmlText: optionalText(topic.texto, `${TOPIC}.texto`) ?? '',
    syllabusId: id(topic.ementa_id, `${TOPIC}.ementa_id`),
    type,
    videoPositionMillis:
      position === undefined || position === null ? null : number(position, `${TOPIC}.parei_aqui`),
    vimeoId: vimeoId === undefined || vimeoId === 0 ? null : vimeoId,
    youTubeId: youTubeIdOf(optionalText(topic.link, `${TOPIC}.link`)),
  };
  if (image) classroomTopic.imageUrl = fixMisformattedImageUrl(image);
  // Only question topics carry the statement, alternatives and answer fields.
  if (type === TopicType.Question) classroomTopic.question = transformQuestion(topic, TOPIC);
  return classroomTopic;
}
