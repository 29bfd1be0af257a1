// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BrowserYoutubePlayerController,
  defaultYoutubePlayerFlags,
  YOUTUBE_EMBED_ORIGIN,
  youtubeEmbedUrl,
  type YoutubeMessageTarget,
} from './youtube-player';

/**
 * Parses the posted text back from JSON, so expectations compare command objects and the target
 * origin instead of depending on how the text is written.
 */
function frameWindow() {
  const posted: { message: unknown; origin: string }[] = [];
  const target: YoutubeMessageTarget = {
    postMessage: (message, origin) => posted.push({ message: JSON.parse(message), origin }),
  };
  return { posted, target };
}

/**
 * The default for mute is false, so the expected mute of 1 shows that the flag reaches the
 * address.
 */
const flags = { ...defaultYoutubePlayerFlags, mute: true };

describe('YouTube player', () => {
  it('embeds the video on the privacy-mode host, playing muted with English captions', () => {
    const url = new URL(youtubeEmbedUrl('dQw4w9WgXcQ', flags, 'https://app.example'));
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: '1',
      mute: '1',
      loop: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      controls: '1',
      enablejsapi: '1',
      origin: 'https://app.example',
    });
    // An unset endAt has to leave the parameter out altogether; converting it anyway would put a
    // text such as "NaN" into the address.
    expect(url.searchParams.has('end')).toBe(false);
  });

  it('keeps a hostile id inside the embed path', () => {
    const url = new URL(youtubeEmbedUrl('../x?autoplay=0#', flags, 'https://app.example'));
    expect(url.origin).toBe(YOUTUBE_EMBED_ORIGIN);
    // Encoding turns the slash into %2F, the question mark into %3F and the hash into %23, so the
    // whole id stays one path segment and its autoplay=0 never becomes a parameter.
    expect(url.pathname).toBe('/embed/..%2Fx%3Fautoplay%3D0%23');
    expect(url.searchParams.get('autoplay')).toBe('1');
  });

  it('sends commands to YouTube only, holding them until the frame has loaded', () => {
    const { posted, target } = frameWindow();
    const player = new BrowserYoutubePlayerController('dQw4w9WgXcQ', flags, 'https://app.example');
    // With no frame attached the command waits in the queue; attach sends it, which is why
    // pauseVideo comes before playVideo below.
    player.pause();
    expect(posted).toEqual([]);
    player.attach(target);
    player.play();
    expect(posted).toEqual([
      { message: { event: 'command', func: 'pauseVideo', args: [] }, origin: YOUTUBE_EMBED_ORIGIN },
      { message: { event: 'command', func: 'playVideo', args: [] }, origin: YOUTUBE_EMBED_ORIGIN },
    ]);
  });

  it('pauses once when released and says nothing afterwards', () => {
    const { posted, target } = frameWindow();
    const player = new BrowserYoutubePlayerController('dQw4w9WgXcQ', flags, 'https://app.example');
    player.attach(target);
    // The pause goes out while the target is still held; only then is the controller marked
    // disposed, after which play, dispose and attach all return early.
    player.dispose();
    player.play();
    player.dispose();
    player.attach(target);
    expect(posted.map((p) => (p.message as { func: string }).func)).toEqual(['pauseVideo']);
    expect(player.disposed).toBe(true);
  });
});
