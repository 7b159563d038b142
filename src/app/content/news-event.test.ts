/*
 * Pins down which media an item shows and what its share button sends, using small hand-made items
 * run through newsShare and newsMedia. The two tables cover the order of precedence and the line
 * between a missing source and an empty one. The last test guards the order of work in excerpt:
 * markup is removed first, then the text is cut.
 */
import { describe, expect, it } from 'vitest';
import { excerpt, NewsEventItem, newsMedia, newsShare } from './news-event';

/**
 * pics(2) gives p0.png and p1.png, so the expected path shows which picture was taken.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `p${i}.png` }));

describe('news media and share button', () => {
  // A null or absent source still allows sharing the text, while the empty text leaves no button,
  // because newsShare compares with == null.
  it.each<[string, NewsEventItem, ReturnType<typeof newsShare>]>([
    [
      'pictures share the first',
      { video_type: 'upload', video_path: '', newsEventImages: pics(2) },
      { kind: 'file', path: 'p0.png' },
    ],
    [
      'an uploaded video shares its file',
      { video_type: 'upload', video_path: 'v.mp4', newsEventImages: pics(1) },
      { kind: 'file', path: 'v.mp4' },
    ],
    [
      'a player page shares its link',
      { video_type: 'iframe_source', video_iframe_source: 'https://x.test/p' },
      { kind: 'link', url: 'https://x.test/p' },
    ],
    [
      'nothing but text, source null',
      { video_type: 'upload', video_path: '', newsEventImages: [], video_iframe_source: null },
      { kind: 'text' },
    ],
    ['nothing but text, source absent', { video_type: 'upload', video_path: '' }, { kind: 'text' }],
    [
      'source the empty text: no button',
      { video_type: 'upload', video_path: '', newsEventImages: [], video_iframe_source: '' },
      { kind: 'none' },
    ],
    [
      'empty player source: no button',
      { video_type: 'iframe_source', video_iframe_source: '' },
      { kind: 'none' },
    ],
  ])('%s', (_name, item, share) => {
    expect(newsShare(item)).toEqual(share);
  });

  // The boolean column is singleAlone. The same single picture gives 'tiles' with false and
  // 'single' with true.
  it.each<[string, NewsEventItem, boolean, string]>([
    ['one picture on an event is a tile', { video_type: 'upload', newsEventImages: pics(1) }, false, 'tiles'],
    [
      'one picture on a news post stands alone',
      { video_type: 'upload', newsEventImages: pics(1) },
      true,
      'single',
    ],
    [
      'empty player source shows nothing',
      { video_type: 'iframe_source', video_iframe_source: '' },
      true,
      'none',
    ],
    [
      'a video wins over pictures',
      { video_type: 'upload', video_path: 'v.mp4', newsEventImages: pics(3) },
      true,
      'video',
    ],
  ])('%s', (_name, item, singleAlone, kind) => {
    expect(newsMedia(item, singleAlone).kind).toBe(kind);
  });
});

describe('excerpt', () => {
  it('cuts the plain text, never inside a tag or an entity', () => {
    // In plain text this is 148 letters, then &, then bold. The limit of 150 leaves room for & and
    // b; cutting the raw HTML first would have ended among the letters.
    const html = `<p>${'a'.repeat(148)}&amp;<b>bold</b></p>`;
    expect(excerpt(html)).toBe(`${'a'.repeat(148)}&b`);
  });
});
