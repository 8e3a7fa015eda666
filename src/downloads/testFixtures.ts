/*
 * Builds course, lesson and download-argument records for tests from a bare id. VIDEOS and
 * SUMMARIES come from the app's config, so storage keys made by appending a course id to them
 * follow its folders.
 */
import { config } from '../config';
import { folderValue } from './fileLayout';
import type { DownloadedItem, DownloadParent, DownloadSingleFileArgs } from './types';

export const VIDEOS = folderValue(config.videosFolder);
export const SUMMARIES = folderValue(config.summariesFolder);

export const course = (id: number, description = `Curso ${id}`): DownloadParent => ({
  id,
  description,
});
export const lesson = (id: number, description = `Aula ${id}`): DownloadedItem => ({
  id,
  description,
});

export const videoDownload = (
  item: DownloadedItem,
  parent: DownloadParent,
): DownloadSingleFileArgs => ({
  fileExtension: '.mp4',
  folderName: VIDEOS,
  item,
  parent,
  uri: `https://files.test/videos/${item.id}.mp4`,
});
