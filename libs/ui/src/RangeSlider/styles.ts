/*
 * Sizes, colours and style sheet shared by the slider's parts. The layout hangs on the size
 * constants, so changing one moves the track inset, the thumb slot and the bubble together.
 */
import { StyleSheet } from 'react-native';

/**
 * Half of this, 16 px, is the track's inset at both ends, leaving room for half a thumb beyond
 * each.
 */
export const THUMB_SIZE = 32;
export const TRACK_THICKNESS = 5;
/** Room given to each thumb's touch area and bubble, wider than the thumb itself. */
export const THUMB_SLOT = 44;
/**
 * A box wider than its slot, so bubble text is not squeezed to 32 px. Its left offset of (32 -
 * 240) / 2 = -104 centres it over the thumb.
 */
const BUBBLE_ROOM = 240;

export const TRACK_COLORS = Object.freeze({
  filled: '#5851D3',
  rest: '#E4E4E4',
});

/** Filled and rest colours, swapped when inverted. */
export function trackColors(invert: boolean): { filled: string; rest: string } {
  // Both branches build a new object, so the frozen constants are never handed out themselves.
  return invert
    ? { filled: TRACK_COLORS.rest, rest: TRACK_COLORS.filled }
    : { filled: TRACK_COLORS.filled, rest: TRACK_COLORS.rest };
}

export const styles = StyleSheet.create({
  sliderRoot: { alignSelf: 'stretch' },
  container: { height: THUMB_SLOT, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_THICKNESS,
    borderRadius: TRACK_THICKNESS / 2,
  },
  filled: { position: 'absolute', top: 0, bottom: 0, borderRadius: TRACK_THICKNESS / 2 },
  thumbSlot: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SLOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  bubbleRoom: {
    position: 'absolute',
    bottom: THUMB_SLOT,
    width: BUBBLE_ROOM,
    left: (THUMB_SIZE - BUBBLE_ROOM) / 2,
    alignItems: 'center',
  },
  tooltip: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 5,
    backgroundColor: '#fff',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#eaeaea',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
});
