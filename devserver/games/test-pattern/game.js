// A staff page that sends every bridge message on demand and lists what it receives.
(function () {
  'use strict';

  const bridge = window.QuenzaBridge;
  const received = document.getElementById('received');

  // Blank or non-numeric input gives 0, since NaN is falsy; negative numbers and fractions pass
  // through unchanged.
  function points() {
    return Number(document.getElementById('pointsInput').value) || 0;
  }

  // Falls back to the bridge's own player name, unlike opponentName(), so the two roles stay
  // distinct while the name field is empty.
  function name() {
    return document.getElementById('nameInput').value || bridge.displayName();
  }

  // The opponent's name: the name field, else a made-up one.
  function opponentName() {
    return document.getElementById('nameInput').value || 'Pattern Bot';
  }

  // With an empty name field the `from` key is left out altogether, not sent as an empty string,
  // so both forms of the message can be tried.
  function reactionPayload() {
    const from = document.getElementById('nameInput').value;
    return from ? { emoji: '\u{1F525}', from: from } : { emoji: '\u{1F525}' };
  }

  // Reads the bridge's state at the moment of the click, so it picks up the current challenge. The
  // loose comparison turns a missing id into null but keeps an id of 0. The share text holds an
  // apostrophe and a backslash, characters that break a message if it is quoted without escaping.
  const challenge = function () {
    const current = bridge.state.challenge || {};
    return { id: current.id == null ? null : current.id, percentComplete: 0.5, shareText: "It's a test \\ pattern", userData: {} };
  };

  // Each entry is the button's id, its label and its click handler, and the buttons appear in this
  // order. The handlers read the input fields when clicked, so edits made after the page loads
  // count.
  const SENDERS = [
    ['sendLoadProgress', 'load_progress', function () { bridge.sendEvent('load_progress', { progress: 1 }); }],
    ['sendGameStart', 'game_start', function () { bridge.sendEvent('game_start', {}); }],
    ['sendGameScore', 'game_score', function () { bridge.sendEvent('game_score', { user: name(), points: points() }); }],
    ['sendGameEnd', 'game_end', function () { bridge.sendEvent('game_end', {}); }],
    ['sendPostGame', 'post-game', function () {
      // Carries one sample achievement, so the receiver gets a filled list to handle and not just
      // an empty one.
      bridge.post({ action: 'post-game', user: name(), points: points(), achievements: [{ name: 'pattern', value: 1 }] });
    }],
    ['sendError', 'error', function () { bridge.sendEvent('error', { message: 'Test error' }); }],
    ['sendLoadError', 'load_error', function () { bridge.sendEvent('load_error', { message: 'Test load error' }); }],
    ['sendPlayerJoined', 'player_joined', function () {
      bridge.sendEvent('player_joined', { user: opponentName(), isBot: document.getElementById('isBotInput').checked });
    }],
    ['sendPlayerLeft', 'player_left', function () { bridge.sendEvent('player_left', { user: opponentName() }); }],
    ['sendGameReaction', 'game_reaction', function () { bridge.sendEvent('game_reaction', reactionPayload()); }],
    ['sendMatchmakingExpired', 'matchmaking_expired', function () { bridge.sendEvent('matchmaking_expired', {}); }],
    ['sendMatchStarted', 'match_started', function () { bridge.sendEvent('match_started', {}); }],
    ['sendCustomEvent', 'custom event', function () { bridge.sendEvent('test_pattern', { points: points() }); }],
    ['sendOpenProfile', 'open-profile', function () { bridge.post({ action: 'open-profile', displayName: name() }); }],
    ['sendShowReactions', 'show-reactions', function () { bridge.post({ action: 'show-reactions' }); }],
    ['sendHideReactions', 'hide-reactions', function () { bridge.post({ action: 'hide-reactions' }); }],
    ['sendChallengeUpdated', 'challenge-updated', function () { bridge.post({ action: 'challenge-updated', challenge: challenge() }); }],
    ['sendChallengeComplete', 'challenge-complete', function () { bridge.post({ action: 'challenge-complete', challenge: challenge() }); }],
  ];

  const senders = document.getElementById('senders');
  SENDERS.forEach(function (entry) {
    const button = document.createElement('button');
    // A button defaults to submitting when it sits in a form; this type prevents that.
    button.type = 'button';
    button.id = entry[0];
    button.textContent = entry[1];
    button.addEventListener('click', entry[2]);
    senders.appendChild(button);
  });

  // Appends one list item per message, oldest at the top, and nothing here removes them. The
  // action goes into an attribute so an item can be found by selector, while textContent shows the
  // JSON as plain text, even where it contains markup.
  bridge.on('*', function (msg) {
    const item = document.createElement('li');
    item.setAttribute('data-action', msg.action);
    item.textContent = JSON.stringify(msg);
    received.appendChild(item);
  });
})();
