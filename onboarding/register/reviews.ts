/** One testimonial of a winner; pictures are keys of built-in pictures. */
export type Review = {
  /**
   * Shown as a plain display name; the type does not require it to be unique.
   */
  name: string;
  review: string;
  /**
   * Fixed text, not worked out from prizeImage, so the two are edited separately.
   */
  subtitle: string;
  /**
   * Typed as a plain string, so the compiler does not catch a mistyped key.
   */
  image: string;
  /**
   * Several entries share a picture, so this cannot identify a review.
   */
  prizeImage: string;
};

/**
 * drawReviews shuffles a copy and takes the first three, so the order here does not decide what a
 * run shows. With fewer than three entries a run would simply get fewer; with these six, three are
 * left out.
 */
export const Reviews: readonly Review[] = [
  {
    name: 'SkyHopper22',
    review: 'I honestly thought it was fake until my gift card showed up. Now I play on every bus ride 😄',
    subtitle: 'Won a $100 gift card and 4 more prizes',
    image: 'Bahana-image.png',
    prizeImage: '1000-dollars-image.png',
  },
  {
    name: 'MemoryQueen',
    review: 'The daily games are my morning coffee. Got my headphones in under a month!',
    subtitle: 'Won wireless headphones and 2 more prizes',
    image: 'Bemi-image.png',
    prizeImage: '250-dollars-image.png',
  },
  {
    name: 'TurboTaco',
    review: 'Beating my friends in versus matches AND winning stuff? Yes please :)',
    subtitle: 'Won a game console and 6 more prizes',
    image: 'Bugu-image.png',
    prizeImage: '1000-dollars-image.png',
  },
  {
    name: 'LunaLoops',
    review: 'Super fun little games and the spins keep me coming back. Love the avatars too 💜',
    subtitle: 'Won a $50 gift card and 3 more prizes',
    image: 'Damu-image.png',
    prizeImage: '250-dollars-image.png',
  },
  {
    name: 'CaptainCrumb',
    review: 'Redeemed my first prize last week. Already saving tickets for the next one!',
    subtitle: 'Won a coffee maker and 1 more prize',
    image: 'Bulu-image.png',
    prizeImage: '250-dollars-image.png',
  },
  {
    name: 'PixelPaws',
    review: 'My whole family plays now. Streaks are addictive in the best way 🔥',
    subtitle: 'Won wireless earbuds and 5 more prizes',
    image: 'Doku-image.png',
    prizeImage: '1000-dollars-image.png',
  },
];
