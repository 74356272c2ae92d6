import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import type { AudioEpisode } from '@/content/audio/audioModel';
import { LazyComponent } from '@/ui/legacy';

import { isLocked, secondsToTrackTime } from '../tracks/formatting';
import { TrackLarge } from '../tracks/TrackViews';
import { audioEpisodeOnPress, audioOnPlay } from './pressActions';

export type AudioTrackLargeProps = {
  item: AudioEpisode;
  playOrigin?: string;
  /** The list's registration of the track, so it is told when it is in view. */
  setRef?: (track: unknown) => void;
  itemKey?: string;
  lazy?: boolean;
  inSwiper?: boolean;
};

type BodyProps = Omit<AudioTrackLargeProps, 'setRef'> & { isEntitled: boolean };

/** Tells its picture to load in view and unload out of it; the swipe list finds it by `itemKey`. */
class AudioTrackLargeBody extends LazyComponent<BodyProps> {
  render() {
    const { item, playOrigin, isEntitled } = this.props;
    return (
      <TrackLarge
        id={item.id}
        title={item.title}
        description={item.description}
        image={item.image}
        showTitle={item.programTitle}
        duration={secondsToTrackTime(item.duration)}
        published={item.publicationFormated}
        isNew={item.publicationIsNew}
        isLocked={isLocked(item, isEntitled)}
        onPress={item.id ? () => audioEpisodeOnPress(item, playOrigin) : undefined}
        onPlay={() => audioOnPlay(item, playOrigin)}
        imageRef={this.setImageRef}
        lazy={false}
      />
    );
  }
}

/** A large track card of one episode; the lock shows for a reader without entitlement. */
export function AudioTrackLarge({ setRef, ...props }: AudioTrackLargeProps) {
  const isEntitled = useSelector(AuthSelectors.isEntitled);
  return <AudioTrackLargeBody ref={setRef} {...props} isEntitled={isEntitled} />;
}
