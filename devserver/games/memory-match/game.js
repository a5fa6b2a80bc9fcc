// Memory match: eight pairs on a 4×4 board. A pair is worth 100 points; finishing
// adds 400 less 10 per move beyond the eight of a perfect game, never below 0.
(function () {
  'use strict';

  const bridge = window.QuenzaBridge;
  // Plain text symbols: every system font has them, unlike emoji.
  const SYMBOLS = ['★', '♥', '♦', '♣', '♠', '●', '▲', '■'];
  // Parallel to SYMBOLS: a pair number picks the same position in both, so the lists must stay
  // equally long.
  const COLORS = ['#e85d04', '#d00000', '#3a86ff', '#2b9348', '#240046', '#7209b7', '#0096c7', '#6a4c93'];
  const board = document.getElementById('board');
  const scoreText = document.getElementById('score');
  const movesText = document.getElementById('moves');
  const startScreen = document.getElementById('startScreen');
  const resultScreen = document.getElementById('resultScreen');
  const finalScore = document.getElementById('finalScore');

  let cards = [];
  // Indexes of the cards that are face up but not yet matched, two at the most.
  let turned = [];
  let points = 0;
  let moves = 0;
  let pairsLeft = 0;
  let isPlaying = false;
  // True while two unequal cards stay visible; taps are ignored until flipBack has turned them
  // down again.
  let isBusy = false;
  let flipBack = null;

  // Fisher–Yates, in place: each position from the end swaps with a random one at or before it, so
  // every order is equally likely.
  function shuffle(list) {
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      const swap = list[i];
      list[i] = list[j];
      list[j] = swap;
    }
    return list;
  }

  function setPoints(value) {
    points = value;
    scoreText.textContent = String(points);
  }

  function setMoves(value) {
    moves = value;
    movesText.textContent = String(moves);
  }

  function deal() {
    // A timer left from the previous deal would otherwise empty turned and lift isBusy in the
    // middle of the new game.
    clearTimeout(flipBack);
    board.textContent = '';
    turned = [];
    isBusy = false;
    // The pair numbers 0 to 7 are listed twice, which makes the sixteen cards.
    const pairs = shuffle(SYMBOLS.map(function (_symbol, pair) { return pair; }).concat(
      SYMBOLS.map(function (_symbol, pair) { return pair; }),
    ));
    cards = pairs.map(function (pair, index) {
      const button = document.createElement('button');
      button.type = 'button';
      button.id = 'card' + index;
      button.className = 'card isFaceDown';
      // The pair number lets browser tests play a perfect game.
      button.setAttribute('data-pair', String(pair));
      button.setAttribute('aria-label', 'Card ' + (index + 1));
      button.textContent = SYMBOLS[pair];
      button.style.setProperty('--face', COLORS[pair]);
      button.addEventListener('click', function () {
        turnCard(index);
      });
      board.appendChild(button);
      return { pair: pair, element: button, isMatched: false };
    });
    pairsLeft = SYMBOLS.length;
  }

  function reportScore() {
    bridge.sendEvent('game_score', { user: bridge.displayName(), points: points });
  }

  function turnCard(index) {
    const card = cards[index];
    // The last test stops a second tap on the same card, which would otherwise match with itself.
    if (!isPlaying || isBusy || card.isMatched || turned.indexOf(index) !== -1) return;
    card.element.classList.remove('isFaceDown');
    turned.push(index);
    bridge.beep(520, 60);
    if (turned.length < 2) return;

    // Two cards make one move. It is counted before the comparison, so the move that finds the
    // last pair is already in the bonus finish works out.
    setMoves(moves + 1);
    const first = cards[turned[0]];
    const second = cards[turned[1]];
    if (first.pair === second.pair) {
      first.isMatched = second.isMatched = true;
      first.element.classList.add('isMatched');
      second.element.classList.add('isMatched');
      turned = [];
      pairsLeft -= 1;
      setPoints(points + 100);
      reportScore();
      if (pairsLeft === 0) finish();
      return;
    }
    isBusy = true;
    flipBack = setTimeout(function () {
      first.element.classList.add('isFaceDown');
      second.element.classList.add('isFaceDown');
      turned = [];
      isBusy = false;
    }, 700);
  }

  function begin() {
    // Dealing and zeroing come before reportScore, so the app hears 0 for the new round and not
    // the old total.
    deal();
    setPoints(0);
    setMoves(0);
    isPlaying = true;
    startScreen.hidden = true;
    resultScreen.hidden = true;
    bridge.sendEvent('game_start', {});
    reportScore();
  }

  function finish() {
    isPlaying = false;
    // With the 800 points from the pairs, 8 moves give 800 + 400 = 1200 and 20 moves give 800 +
    // 280 = 1080. From 48 moves on the bonus is 0.
    const bonus = Math.max(0, 400 - 10 * Math.max(0, moves - SYMBOLS.length));
    setPoints(points + bonus);
    reportScore();
    finalScore.textContent = String(points);
    resultScreen.hidden = false;
    bridge.beep(880, 300);
    bridge.sendEvent('game_end', {});
    bridge.post({ action: 'post-game', user: bridge.displayName(), points: points, achievements: [] });
  }

  // Unlike begin, a restart from the app goes back to the start screen and sends no events; play
  // resumes with the start button.
  function reset() {
    isPlaying = false;
    deal();
    setPoints(0);
    setMoves(0);
    resultScreen.hidden = true;
    startScreen.hidden = false;
  }

  document.getElementById('startButton').addEventListener('click', begin);
  document.getElementById('playAgainButton').addEventListener('click', begin);
  bridge.on('restart-game', reset);
  // Fills the board behind the start screen. These cards ignore taps because isPlaying is false,
  // and begin deals afresh.
  deal();
})();
