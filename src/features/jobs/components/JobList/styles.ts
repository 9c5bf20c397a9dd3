/*
 * Holds the styles shared by the job list, its header, its filter button and its loading
 * placeholders. Sizes go through `vw`, so they scale together. The filter container and the badge
 * are positioned absolutely, which lets them float without taking room from the rows or the icon.
 */
import { StyleSheet } from 'react-native';

import { vw } from '@/utils/sizing';

/**
 * Used for the button's width and height, and halved for its radius, which makes a circle. Change
 * the size here so that the three stay in step.
 */
export const FILTER_BUTTON_SIZE = vw(52);

export const styles = StyleSheet.create({
  Wrapper: { flex: 1, width: '100%' },
  JobListHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingVertical: vw(12),
  },
  JobCountContainer: { flexShrink: 1 },
  RefreshLoader: { alignItems: 'center' },
  FilterContainer: { position: 'absolute', right: vw(20), bottom: vw(24) },
  FilterButton: {
    width: FILTER_BUTTON_SIZE,
    height: FILTER_BUTTON_SIZE,
    borderRadius: FILTER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  FilterBadge: {
    position: 'absolute',
    top: -vw(2),
    right: -vw(2),
    minWidth: vw(20),
    height: vw(20),
    borderRadius: vw(10),
    paddingHorizontal: vw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Separator: { height: vw(8) },
  LoaderHeader: { flexDirection: 'row', justifyContent: 'space-between', padding: vw(16) },
  LoaderCount: { width: vw(150), height: vw(16), borderRadius: vw(4) },
  LoaderButton: { width: vw(120), height: vw(32), borderRadius: vw(6) },
  CardLoader: { padding: vw(16) },
  CardLoaderTop: { flexDirection: 'row', alignItems: 'center' },
  CardLoaderLogo: { width: vw(44), height: vw(44), borderRadius: vw(6) },
  CardLoaderTitle: { flex: 1, height: vw(16), marginHorizontal: vw(10), borderRadius: vw(4) },
  CardLoaderBookmark: { width: vw(24), height: vw(24), borderRadius: vw(4) },
  CardLoaderBody: { height: vw(90), marginTop: vw(14), borderRadius: vw(6) },
});
