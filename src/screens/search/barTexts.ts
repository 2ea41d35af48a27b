import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

// The navigator draws Search's bar apart from its screen, so that the bar is there in the push's
// first frame: each Search screen takes the texts of the bar drawn for its own route.
type Channel = { text: string; receiver: ((text: string) => void) | null };

const channels = new Map<string, Channel>();

function channelOf(routeKey: string): Channel {
  let channel = channels.get(routeKey);
  if (channel === undefined) {
    channel = { text: '', receiver: null };
    channels.set(routeKey, channel);
  }
  return channel;
}

/** What this route's bar calls at every change of its text. */
export function useSendBarText(): (text: string) => void {
  const { key } = useRoute();
  // A Search closed before its screen was drawn leaves nothing behind either; a drawn screen
  // forgets its texts itself, and may outlive its bar.
  useEffect(
    () => () => {
      if (channels.get(key)?.receiver === null) channels.delete(key);
    },
    [key],
  );
  return useCallback(
    (text: string) => {
      const channel = channelOf(key);
      channel.text = text;
      channel.receiver?.(text);
    },
    [key],
  );
}

/**
 * Hands `onChangeText` every text of this route's bar; a text typed before the screen was drawn
 * (its code still on the way) is handed over at once.
 */
export function useBarTexts(onChangeText: (text: string) => void): void {
  const { key } = useRoute();
  useLayoutEffect(() => {
    const channel = channelOf(key);
    channel.receiver = onChangeText;
    if (channel.text !== '') onChangeText(channel.text);
    return () => {
      channel.receiver = null;
    };
  }, [key, onChangeText]);
  // A closed Search leaves nothing behind.
  useEffect(() => () => void channels.delete(key), [key]);
}
