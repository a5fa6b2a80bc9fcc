/*
 * Tests how a picture address is turned into what is shown. It starts with the pure steps, from
 * the file name in an address to the choice between built-in picture, animation and unchanged
 * source, and then renders the two components to see that they follow that choice. No network is
 * needed, since the assertions look at props and the rendered tree and not at loaded pixels.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getImage, pictureName, pictureRoad } from '@/components/image/getImage';
import QuenzaImage, { ImageBackground } from '@/components/image/QuenzaImage';
import { pfp, qzPfp } from '@/data/images';

// Replaces the native player with a plain view. Jest lifts this call above the imports, so the
// factory fetches `View` itself instead of using an outer variable.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  // The order of props matters: a caller's test id overrides "lottie", while `isLottie` comes last
  // and cannot be overridden, which makes it a reliable mark of an animation.
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} isLottie /> };
});

const host = 'http://127.0.0.1:8080';
/**
 * Real ids are taken from the data tables, so these tests keep working when the entries change, as
 * long as neither table is empty.
 */
const pfpId = Object.keys(pfp)[0];
const staffId = Object.keys(qzPfp)[0];

describe('pictureName', () => {
  // The expected names follow from taking what stands after the last "/" and then cutting at the
  // first "?". A slash inside the query therefore counts: `pic.png?next=/a/b.png?x=1` leaves
  // `b.png?x=1` and then `b.png`, and a query ending in "/" leaves an empty name. Fragments and
  // percent escapes stay as they are.
  it.each([
    [`${host}/platform/images/mega-folder/2048-icon-image.png?w=200&h=200`, '2048-icon-image.png'],
    [`https://gateway.example/ipfs/${pfpId}`, pfpId],
    [`ipfs://${pfpId}`, pfpId],
    ['blob1.png', 'blob1.png'],
    [`${host}/platform/images/`, ''],
    [`${host}/img/pic.png?next=/a/b.png?x=1`, 'b.png'],
    [`${host}/img/pic.png?next=/a/`, ''],
    [`${host}/img/Blob1.png#top`, 'Blob1.png#top'],
    [`${host}/img/my%20pic.png`, 'my%20pic.png'],
    [`${host}/anim/aura.json?v=2`, 'aura.json'],
  ])('%s is named %j', (uri, name) => {
    expect(pictureName(uri)).toBe(name);
  });
});

describe('pictureRoad', () => {
  // The two rows with a "/" in the query mirror each other: one finds a built-in picture through
  // the query, the other misses `blob1.png` because the query names something else. Letter case
  // counts for picture names and for the ".json" ending.
  it.each([
    ['a built-in game icon behind a query', `${host}/platform/images/mega-folder/2048-icon-image.png?w=1`, 'builtIn'],
    ['a collectible on the gateway', `https://gateway.example/ipfs/${pfpId}`, 'builtIn'],
    ['an ipfs:// collectible', `ipfs://${pfpId}`, 'builtIn'],
    ['a staff picture', `ipfs://${staffId}`, 'builtIn'],
    ['a bare built-in name', 'blob1.png', 'builtIn'],
    ['an address ending in "/"', `${host}/platform/images/`, 'asIs'],
    ['a name in another case', `${host}/x/BLOB1.png`, 'asIs'],
    ['a name with a fragment', `${host}/x/blob1.png#a`, 'asIs'],
    ['a "/" in the query that names a key', `${host}/x/y.png?then=/blob1.png`, 'builtIn'],
    ['a "/" in the query that names nothing', `${host}/x/blob1.png?then=/other.png`, 'asIs'],
    ['an unknown picture', `${host}/x/unknown.png`, 'asIs'],
    ['an animation', `${host}/hero/card.json?v=3`, 'animation'],
    ['".JSON" in capitals', `${host}/hero/card.JSON`, 'asIs'],
  ])('%s goes %s', (_what, uri, kind) => {
    expect(pictureRoad({ uri }).kind).toBe(kind);
  });

  // None of these holds an address to look up. The number stands for a bundled picture, which
  // React Native refers to by a numeric id.
  it.each([
    ['no source', undefined],
    ['a source without uri', {}],
    ['an empty uri', { uri: '' }],
    ['a picture reference', 12],
  ])('leaves %s as it is', (_what, source) => {
    expect(pictureRoad(source)).toEqual({ kind: 'asIs' });
  });

  // The query is dropped when a name is looked up, but an animation is loaded from its address and
  // so must keep it.
  it('keeps the whole address, query included, for an animation', () => {
    expect(pictureRoad({ uri: `${host}/a.json?v=3` })).toEqual({ kind: 'animation', uri: `${host}/a.json?v=3` });
  });

  it('looks ".json" up like any name when animations are off', () => {
    // With animations off the name is `a.json`, which matches no built-in picture, so the source
    // stays unchanged.
    expect(pictureRoad({ uri: `${host}/a.json` }, { isAnimationAllowed: false })).toEqual({ kind: 'asIs' });
  });
});

describe('getImage', () => {
  it('is exact and case-sensitive', () => {
    expect(getImage('blob0.png')).toBeDefined();
    expect(getImage('Blob0.png')).toBeUndefined();
    // Every plain object inherits a `toString` member, so this name must not be mistaken for an
    // entry in the table.
    expect(getImage('toString')).toBeUndefined();
    expect(getImage('')).toBeUndefined();
  });
});

function sourceOf(testID: string) {
  return screen.getByTestId(testID).props.source;
}

describe('QuenzaImage', () => {
  it('shows the built-in picture in place of the address', () => {
    render(<QuenzaImage testID="pic" source={{ uri: `${host}/platform/images/mega-folder/2048-icon-image.png?w=9` }} style={{ width: 9 }} />);
    // The source is searched as text, so the test depends on the asset's path and not on the shape
    // of the object around it.
    expect(JSON.stringify(sourceOf('pic'))).toMatch(/assets\/img\/2048-icon-image\.png/);
  });

  it('loads any other address unchanged', () => {
    render(<QuenzaImage testID="pic" source={{ uri: `${host}/x/unknown.png` }} />);
    // The rendered image receives its sources as a list, even for one address. Extra fields beside
    // `uri` are allowed.
    expect(sourceOf('pic')).toEqual([expect.objectContaining({ uri: `${host}/x/unknown.png` })]);
  });

  it('plays a ".json" address as a looping animation from the whole address', () => {
    render(<QuenzaImage testID="pic" source={{ uri: `${host}/a/card.json?v=3` }} style={{ width: 40 }} />);
    const player = screen.getByTestId('pic');
    // Also checks that the style reaches the player, together with the full address.
    expect(player.props).toMatchObject({ isLottie: true, source: { uri: `${host}/a/card.json?v=3` }, autoPlay: true, loop: true, style: { width: 40 } });
  });

  it('draws a source without an address as given', () => {
    render(<QuenzaImage testID="pic" source={{ uri: '' }} />);
    // Finding the element shows that a picture is still rendered; the absent mark shows that it is
    // not the player.
    expect(screen.getByTestId('pic').props.isLottie).toBeUndefined();
  });
});

describe('ImageBackground', () => {
  // Returns the render result, but the tests below read the whole tree through `screen`, because
  // the source sits on an inner image and not necessarily on the element with the test id.
  function renderBackground(uri: string, children?: ReactNode) {
    return render(
      <ImageBackground source={{ uri }} imageStyle={{}} style={{ width: 10, height: 10 }} testID="bg">
        {children}
      </ImageBackground>,
    );
  }

  it('loads a ".json" address as a picture', () => {
    renderBackground(`${host}/a/card.json`);
    // The mark set by the mocked player must be absent from the whole tree, and the address must
    // still be there as an ordinary source.
    expect(JSON.stringify(screen.toJSON())).not.toContain('isLottie');
    expect(JSON.stringify(screen.toJSON())).toContain(`${host}/a/card.json`);
  });

  it('swaps in a built-in picture', () => {
    renderBackground(`${host}/platform/images/profile/auto/blob3.png`);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toMatch(/assets\/img\/blob3\.png/);
    // Finding the asset is not enough: the original address must be gone too, so that it is
    // replaced and not merely accompanied.
    expect(tree).not.toContain('/platform/images/profile/auto/blob3.png');
  });
});
