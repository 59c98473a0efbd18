import { useVideoPlayer, VideoView } from 'expo-video';

import { isWeb } from '@/ui';

const source = require('@/assets/videos/vault-id.mp4');

/** How to find a Vault ID, looping under the box; muted on the web, where only a muted video may start alone. */
export function VaultIdVideo() {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = isWeb;
    created.play();
  });
  return (
    <VideoView
      testID="vault-id-video"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={{ width: 190, height: 120 }}
    />
  );
}
