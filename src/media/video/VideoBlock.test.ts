import { aVideo } from './testing';
import { videoOfBodyPart } from './VideoBlock';
import { hasHls, videoCaptionLine } from './videoRecord';

describe('the player record of a video body part', () => {
  it('is the part itself when the service sent the whole record', () => {
    const record = aVideo({ liveStartTime: '2026-12-30T08:00:00+01:00' });
    expect(videoOfBodyPart(record)).toEqual(record);
  });

  // A part may lack any field; the players must read the stand-in as they read the absence.
  it.each<[string, Partial<Parameters<typeof videoOfBodyPart>[0]>, boolean]>([
    ['no stream field: still a stream to play', {}, true],
    ['a null stream: a live broadcast not started', { hls: null }, false],
    ['a stream', { hls: 'https://video.example/1.m3u8' }, true],
  ])('%s', (_, fields, stream) => {
    const video = videoOfBodyPart({ type: 'video', provider: 'screen9', mediaId: 'm1', ...fields });
    expect(hasHls(video)).toBe(stream);
    expect(videoCaptionLine(video.caption, video.duration)).toBeUndefined();
    // This matcher also finds a key whose value is undefined, so the field has to be left out
    // entirely, not merely unset.
    expect(video).not.toHaveProperty('liveStartTime');
  });
});
