/*
 * Shows the company's photos in a horizontal strip and opens a full-image modal on a tap. The
 * modal gets the whole list along with the tapped position, so it has the other photos at hand as
 * well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServerImage, Spacer, Text } from '@ui';
import { openModal } from '@/modals';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { vh, vw } from '@/utils/sizing';
import { lightThemeColors } from '@/utils/theme';

import { HorizontalStrip } from './HorizontalStrip';
import type { CompanyPhoto } from './types';

export interface CompanyPhotosSectionProps {
  companyPhotos?: readonly CompanyPhoto[];
  companyId?: string;
}

/**
 * The memo compares props by identity, so a new array renders the strip again even if it holds the
 * same photos.
 */
export const CompanyPhotosSection = memo(function CompanyPhotosSection({
  companyPhotos,
}: CompanyPhotosSectionProps) {
  const { track } = useAnalytics();
  // Anything but an array gives an empty strip under the heading.
  const photos = Array.isArray(companyPhotos) ? companyPhotos : [];
  // The index in each key keeps photos apart when they share an address or have none.
  return (
    <View testID="company-photos-section">
      <Text size="lg" weight="medium" accessibilityRole="header">
        Company photos
      </Text>
      <Spacer size={20} />
      <HorizontalStrip>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.url ?? ''}-${index}`}
            // The browser build has no image-button role: a button named as the photo.
            accessibilityRole="button"
            accessibilityLabel={`Company photo ${index + 1} of ${photos.length}`}
            testID={`company-photo-${index}`}
            onPress={() => {
              // Positions count from 0 here and in the modal, but from 1 in the label: the third
              // of five photos is tracked as 2 and read out as "Company photo 3 of 5".
              track('Tapped to view company photo', { photoIndex: index });
              openModal('FullImage', {
                data: { photos, selected: index, hideCloserIcon: true, fullViewModal: true },
              });
            }}
          >
            <ServerImage source={{ uri: photo.url ?? '' }} style={styles.photo} alt="" />
          </Pressable>
        ))}
      </HorizontalStrip>
    </View>
  );
});

/**
 * Width and height both use `vh`, so the photo stays square on any screen shape.
 */
const styles = StyleSheet.create({
  photo: {
    width: vh(175),
    height: vh(175),
    borderWidth: 1,
    borderColor: lightThemeColors.grey_3,
    backgroundColor: lightThemeColors.grey_2,
    borderRadius: vw(5),
    marginRight: vw(10),
  },
});
