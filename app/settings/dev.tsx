import { PicturesGallery } from '@/components/image/PicturesGallery';
import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { ScrollView } from '@/components/Themed';

// Until the developer tools are built, this screen shows the kit's pictures, auras and icons.
export default function DevModal() {
  return (
    <ScrollView>
      <PlaceholderScreen name="DevModal" />
      <PicturesGallery />
    </ScrollView>
  );
}
