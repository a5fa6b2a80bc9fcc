/*
 * Lays out sample pictures, icons and a one-time confetti animation on a single scrolling page.
 * The data is fixed, apart from one counter that starts the animation, stops it and reports its
 * end as text. Test ids on the page, the pictures and the counter let a browser test find them.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Confetti } from '@/components/animation';
import { ChestIcon, Joystick, LuckySpinIcon, QuenzitIcon, Revu5v, SpinIcon, StreakIcon, TicketIcon } from '@/components/icons';
import { colors, Text } from '@/components/Themed';
import { UserPicture } from '@/components/user';
import { avatarPictures } from '@/data/images';
import { imageHost } from '@/platform/buildSettings';

/**
 * Common folder of the three game pictures; the file name and a width query are appended to it
 * below.
 */
const megaFolder = `${imageHost}/platform/images/mega-folder`;

const users = [
  { imageUrl: `${imageHost}/ipfs/${avatarPictures[0].contentId}`, featuredAssetBasePower: 'courage', present: true, geos: ['US'] },
  { imageUrl: `ipfs://${avatarPictures[1].contentId}`, featuredAssetBasePower: 'harmony', geos: ['CA'] },
  { imageUrl: `${imageHost}/platform/images/profile/auto/blob3.png`, featuredAssetBasePower: 'wisdom', present: true, geos: ['JP'] },
  { imageUrl: `${imageHost}/ipfs/${avatarPictures[2].contentId}`, featuredAssetBasePower: 'corruption', geos: ['ZZ'] },
];

/** The kit's pictures, auras, icons and one celebration on one page, for review and browser tests. */
export function PicturesGallery() {
  // Zero means the confetti is still to finish. Its finish callback raises the count to 1, which
  // hides it and changes the text to "Finished: 1", so a test can wait for that text. The confetti
  // is a sibling after the scroll view with an absolute position, so it lies over the page and
  // does not scroll with it.
  const [finishedCount, setFinishedCount] = useState(0);
  return (
    <View style={{ flex: 1 }} testID="picturesGallery">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', gap: 24, paddingTop: 16 }}>
          {users.map((user, i) => (
            <UserPicture key={i} user={user} size={56} testID={`galleryUser${i}`} />
          ))}
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          {['2048', 'Avalanche', 'Memory_Match'].map((stem) => (
            <UserPicture key={stem} imageUrl={`${megaFolder}/${stem}-icon-image.png?w=128`} size={64} hidePower testID={`galleryGame${stem}`} />
          ))}
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
          <TicketIcon amount="1,200" />
          <QuenzitIcon cost="35" />
          <StreakIcon streakDays={4} trailingText="4" />
          <SpinIcon colored size={24} />
          <ChestIcon />
          <Joystick />
          <LuckySpinIcon size={48} />
        </View>
        <View style={{ backgroundColor: colors.quenza, padding: 12, alignItems: 'center' }}>
          <Revu5v size={160} />
        </View>
        <Text testID="galleryFinished">{`Finished: ${finishedCount}`}</Text>
      </ScrollView>
      <Confetti visible={finishedCount === 0} onAnimationFinish={() => setFinishedCount((n) => n + 1)} style={{ position: 'absolute', top: 0, left: 0 }} />
    </View>
  );
}
