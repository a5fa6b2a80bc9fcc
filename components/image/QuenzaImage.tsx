import { memo } from 'react';
import { Image, type ImageProps } from 'react-native';

// The app's one image component; the built-in picture tables plug in here.
function QuenzaImage(props: ImageProps) {
  return <Image {...props} />;
}

export default memo(QuenzaImage);
