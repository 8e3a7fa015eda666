/*
 * Pins the text exchanged with the embed: the address and rate command going out, and the messages
 * that announcedRate reads coming in, where only a positive finite number counts as a rate.
 */
import { announcedRate, embedUrl, setRateMessage } from './embedMessages';

test('the embed address carries the id encoded and asks for the message protocol', () => {
  expect(embedUrl('a b/c')).toBe(
    'https://www.youtube.com/embed/a%20b%2Fc?autoplay=1&playsinline=1&enablejsapi=1',
  );
  expect(JSON.parse(setRateMessage(1.5))).toEqual({
    event: 'command',
    func: 'setPlaybackRate',
    args: [1.5],
  });
});

// Rows are serialised before the call because announcedRate refuses anything but a string.
test.each([
  ['a rate change', { event: 'onPlaybackRateChange', info: 1.5 }, 1.5],
  ['a state delivery with the rate', { event: 'infoDelivery', info: { playbackRate: 0.5 } }, 0.5],
  ['a state delivery without it', { event: 'infoDelivery', info: { currentTime: 3 } }, undefined],
  ['another event', { event: 'onStateChange', info: 1 }, undefined],
  ['a rate that is no number', { event: 'onPlaybackRateChange', info: '2' }, undefined],
  ['a zero rate', { event: 'onPlaybackRateChange', info: 0 }, undefined],
])('%s', (_case, message, rate) => {
  expect(announcedRate(JSON.stringify(message))).toBe(rate);
});

// The second row would announce 2 as JSON text, but is passed as a plain object; 'null' parses
// without error, yet has no fields to read.
test.each([
  ['not JSON', '{'],
  ['no text', { event: 'onPlaybackRateChange', info: 2 }],
  ['null', 'null'],
])('a message that is %s announces nothing', (_case, data) => {
  expect(announcedRate(data)).toBeUndefined();
});
