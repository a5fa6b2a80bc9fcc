/** The reaction emoji behind the "gameReactions" key, in the order the reaction bar offers them. */
export const GameReactionList: readonly string[] = [
  '\u{1F44B}', // waving hand
  '\u{1F44F}', // clapping hands
  '\u{1F525}', // fire
  '\u{1F389}', // party popper
  '\u{1F602}', // tears of joy
  '\u{1F914}', // thinking
  '\u{1F622}', // crying
  '\u{2764}\u{FE0F}', // red heart
  '\u{1F62E}', // open mouth
  '\u{1F621}', // pouting
  '\u{1F44E}', // thumbs down
  '\u{1F480}', // skull
  '\u{1F410}', // goat
  '\u{1F39F}', // admission tickets, deliberately without a variation selector
  '\u{1F48E}', // gem
  '\u{1F579}\u{FE0F}', // joystick
  '\u{1F381}', // gift
];
