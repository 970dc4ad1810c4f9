import type * as InlineVideoModule from './InlineVideo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is how a phone defers a module
const load = (): typeof InlineVideoModule => require('./InlineVideo');

/** The home video player, whose module is evaluated only when the video is first shown. */
export function LazyInlineVideo(props: InlineVideoModule.InlineVideoProps) {
  const { InlineVideo } = load();
  return <InlineVideo {...props} />;
}
