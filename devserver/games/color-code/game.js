// Color code: the daily puzzle. The code follows from the day's challenge id, so
// everyone gets the same puzzle for a challenge; without a challenge, from the date.
(function () {
  'use strict';

  const bridge = window.QuenzaBridge;
  const COLORS = ['#ff4d6d', '#ffd23f', '#7ae582', '#4cc9f0', '#b5179e', '#f77f00'];
  const NAMES = ['red', 'yellow', 'green', 'blue', 'purple', 'orange'];
  const LENGTH = 4;
  const GUESS_LIMIT = 8;

  const history = document.getElementById('history');
  const current = document.getElementById('current');
  const palette = document.getElementById('palette');
  const submitButton = document.getElementById('submitGuessButton');
  const resultScreen = document.getElementById('resultScreen');

  // The code and the guess hold indexes into COLORS, not color values. Each entry of guesses keeps
  // its colors and its score, and outcome stays null until the game ends, which is how the other
  // functions tell a running game from a finished one.
  let code = [];
  let guess = [];
  let guesses = [];
  let outcome = null;

  // FNV-1a over the text's character codes. Math.imul keeps the product within 32 bits, where a
  // plain multiplication would lose low digits, and the shift by zero makes the result unsigned.
  function hash(text) {
    let value = 2166136261;
    for (let i = 0; i < text.length; i += 1) {
      value ^= text.charCodeAt(i);
      value = Math.imul(value, 16777619) >>> 0;
    }
    return value;
  }

  function makeCode(seedText) {
    // Zero would stay zero through every shift and xor below and give a code of one color, so it
    // is replaced by 1.
    let seed = hash(seedText) || 1;
    const result = [];
    for (let i = 0; i < LENGTH; i += 1) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      // The bitwise operators return signed numbers. Without this step a negative seed would give
      // a negative remainder and so an index outside COLORS. The remainder is 0 to 5, and colors
      // may repeat in a code.
      seed >>>= 0;
      result.push(seed % COLORS.length);
    }
    return result;
  }

  function challengeId() {
    const challenge = bridge.state.challenge;
    // The loose comparison with null also catches undefined but lets an id of 0 through as "0".
    return challenge && challenge.id != null ? String(challenge.id) : null;
  }

  function peg(color) {
    const item = document.createElement('span');
    item.className = 'peg';
    // Compared with undefined because color 0 is a real color; a plain truth test would draw it as
    // an empty peg.
    item.style.background = color === undefined ? 'transparent' : COLORS[color];
    return item;
  }

  // Exact hits are taken out first, then each leftover color uses up one matching code peg, so a
  // repeated color is not counted twice. For code 0,0,1,2 and attempt 0,1,0,0 the first peg is
  // exact, the 1 and one 0 are near, and the last 0 finds nothing: exact 1, near 2.
  function score(attempt) {
    let exact = 0;
    let near = 0;
    const codeLeft = [];
    const attemptLeft = [];
    for (let i = 0; i < LENGTH; i += 1) {
      if (attempt[i] === code[i]) exact += 1;
      else {
        codeLeft.push(code[i]);
        attemptLeft.push(attempt[i]);
      }
    }
    attemptLeft.forEach(function (color) {
      const at = codeLeft.indexOf(color);
      if (at !== -1) {
        near += 1;
        codeLeft.splice(at, 1);
      }
    });
    return { exact: exact, near: near };
  }

  function drawCurrent() {
    current.textContent = '';
    for (let i = 0; i < LENGTH; i += 1) current.appendChild(peg(guess[i]));
    submitButton.disabled = guess.length < LENGTH || outcome !== null;
    // After the eighth guess the sum would be 9, so it is capped at the limit.
    document.getElementById('guessNumber').textContent = String(Math.min(guesses.length + 1, GUESS_LIMIT));
  }

  // The winning guess is already in the list, hence the + 1: solved at the third guess gives 6/8
  // or 0.75, at the eighth 1/8. An unsolved game gives 0.
  function percentComplete() {
    if (!outcome || !outcome.isSolved) return 0;
    // Solving at the first guess is worth it all; each further guess costs an eighth.
    return (GUESS_LIMIT - guesses.length + 1) / GUESS_LIMIT;
  }

  // Needs outcome to be set, so it belongs after finish. Each guess becomes four marks without
  // naming colors: one exact and two near give ●○○·.
  function shareText() {
    const lines = guesses.map(function (entry) {
      return '●'.repeat(entry.result.exact) + '○'.repeat(entry.result.near) + '·'.repeat(LENGTH - entry.result.exact - entry.result.near);
    });
    const head = outcome.isSolved ? 'Color Code ' + guesses.length + '/' + GUESS_LIMIT : 'Color Code X/' + GUESS_LIMIT;
    return head + '\n' + lines.join('\n');
  }

  function sendResult() {
    bridge.post({
      action: 'challenge-complete',
      challenge: {
        id: challengeId(),
        percentComplete: percentComplete(),
        shareText: shareText(),
        userData: { guesses: guesses.map(function (entry) { return entry.colors; }) },
      },
    });
  }

  function finish(isSolved) {
    // Set before the calls below: drawCurrent disables the submit button by it, and sendResult
    // takes the percentage and the headline from it.
    outcome = { isSolved: isSolved };
    document.getElementById('resultTitle').textContent = isSolved ? 'Solved!' : 'Out of guesses';
    document.getElementById('resultText').textContent = isSolved
      ? 'You cracked the code in ' + guesses.length + (guesses.length === 1 ? ' guess.' : ' guesses.')
      : 'The code was ' + code.map(function (color) { return NAMES[color]; }).join(', ') + '.';
    resultScreen.hidden = false;
    drawCurrent();
    sendResult();
  }

  function submitGuess() {
    if (guess.length < LENGTH || outcome) return;
    // The game counts as started at the first submitted guess, not when the page loads or a color
    // is picked.
    if (guesses.length === 0) bridge.sendEvent('game_start', {});
    const entry = { colors: guess.slice(), result: score(guess) };
    guesses.push(entry);
    guess = [];

    const row = document.createElement('li');
    row.className = 'row';
    entry.colors.forEach(function (color) { row.appendChild(peg(color)); });
    const feedback = document.createElement('span');
    feedback.className = 'feedback';
    feedback.textContent = '●'.repeat(entry.result.exact) + '○'.repeat(entry.result.near);
    row.appendChild(feedback);
    history.appendChild(row);
    bridge.beep(entry.result.exact === LENGTH ? 880 : 440, 90);

    bridge.post({ action: 'challenge-updated', challenge: { id: challengeId(), guesses: guesses.length } });
    // The win is tested before the limit, so solving at the eighth guess still counts as solved.
    if (entry.result.exact === LENGTH) finish(true);
    else if (guesses.length >= GUESS_LIMIT) finish(false);
    else drawCurrent();
  }

  function reset() {
    // toISOString gives the date in UTC, so without a challenge the puzzle changes at midnight
    // UTC, not at the player's local midnight.
    code = makeCode(challengeId() || new Date().toISOString().slice(0, 10));
    // Lets browser tests solve the puzzle without guessing.
    document.body.setAttribute('data-code', code.join(''));
    guess = [];
    guesses = [];
    outcome = null;
    history.textContent = '';
    resultScreen.hidden = true;
    drawCurrent();
  }

  COLORS.forEach(function (color, index) {
    const button = document.createElement('button');
    button.type = 'button';
    button.id = 'color' + index;
    button.style.background = color;
    button.setAttribute('aria-label', NAMES[index]);
    button.addEventListener('click', function () {
      if (outcome || guess.length >= LENGTH) return;
      guess.push(index);
      bridge.beep(300 + index * 60, 50);
      drawCurrent();
    });
    palette.appendChild(button);
  });

  document.getElementById('guessLimit').textContent = String(GUESS_LIMIT);
  document.getElementById('clearGuessButton').addEventListener('click', function () {
    guess = [];
    drawCurrent();
  });
  submitButton.addEventListener('click', submitGuess);
  // The app may fail to save the result; the player can send it again.
  document.getElementById('sendResultButton').addEventListener('click', sendResult);
  // The challenge usually follows the first reset, whose code came from the date, so the board is
  // built again. Once a guess has been submitted the running puzzle is left alone.
  bridge.on('set-challenge', function () {
    if (guesses.length === 0) reset();
  });
  bridge.on('restart-game', reset);
  reset();
})();
