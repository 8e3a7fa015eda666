import { config } from '../config';

const QUESTION_IMAGE_FOLDER = 'questoes-imagem/';

/** A question image's address: its path under the question-image folder of the file host. */
export function questionImageAddress(url: string): string {
  return url.includes(QUESTION_IMAGE_FOLDER)
    ? `${config.filesUrl}/${url}`
    : `${config.filesUrl}/${QUESTION_IMAGE_FOLDER}${url}`;
}

/** An image topic's picture, its three parts joined as they come. */
export function topicImageAddress(imageUrl: string): string {
  return `${config.filesUrl}${config.topicImagesUrl}${imageUrl}`;
}
