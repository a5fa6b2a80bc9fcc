// The message bridge every sample game speaks: JSON texts up to the app, JSON texts
// down from it as `message` events on window. Loaded before the game's own script.
(function () {
  'use strict';

  const game = window.QZ_GAME || { slug: 'sample', name: 'Sample game', reportsLoading: true };
  // Lists of callbacks by action name; those under '*' get every action.
  const handlers = {};
  // The latest values the app has sent, null until they come. Games hold this same object through
  // the bridge, so its fields are replaced but never the object itself.
  const state = { settings: null, user: null, avatar: null, challenge: null, isMuted: false };

  // Besides going to the app, the game's own messages pass through versus, which forwards scores
  // and the final result to a paired opponent.
  function post(msg) {
    postUp(msg);
    versus.onOwnMessage(msg);
  }

  function postUp(msg) {
    const text = JSON.stringify(msg);
    // Inside the native web view its injected channel is used; in a browser the text goes to the
    // window that embeds the page.
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }

  function sendEvent(eventName, payload) {
    post({ action: 'event', eventName: eventName, payload: payload || {} });
  }

  // Live one-to-one play for the "1v1" sample games: the game host pairs two waiting
  // pages ("Random" by game and region, "Friends" by game and lobby code) and passes each
  // one's news to the other. "Solo" plays alone; bots are the app's business.
  const versus = (function () {
    // These five change together: stream is the open connection, seatId comes with its "seat"
    // event and opponent with "paired", and expiry limits the wait. stop clears them all, which is
    // what allows start to connect again.
    let stream = null;
    let streamTicket = '';
    let seatId = null;
    let opponent = null;
    let expiry = null;

    function relayUp(msg) {
      // Uses postUp, not post: an opponent's score sent through post would be taken for the
      // player's own and returned to the opponent.
      postUp(msg);
    }

    function news(body) {
      // Without a seat the host could not tell whose news this is, so it is dropped.
      if (!seatId) return;
      fetch('/apps/matchmaking/seats/' + encodeURIComponent(seatId) + '/news', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).catch(function () {
        // A lost update only leaves the other side's board behind.
      });
    }

    function stop() {
      clearTimeout(expiry);
      expiry = null;
      // An EventSource reconnects by itself after a lost connection, so it has to be closed and
      // not just forgotten.
      if (stream) stream.close();
      stream = null;
      streamTicket = '';
      seatId = null;
      opponent = null;
    }

    function listen(name, handler) {
      stream.addEventListener(name, function (event) {
        let data = {};
        try {
          // A message that is not valid JSON is skipped, and the stream stays open for the next
          // one.
          data = JSON.parse(event.data);
        } catch (_error) {
          return;
        }
        handler(data);
      });
    }

    function start() {
      const settings = state.settings || {};
      const mode = settings.gameMode;
      const name = displayName();
      const ticket = String(settings.matchTicket || '');
      // A ticket that comes later seats the page again; the host knows the player by it alone.
      if (stream && ticket && ticket !== streamTicket && !opponent) stop();
      // Called for settings and for the user, in whichever order they arrive. It does nothing
      // until both a name and a live mode are known, and an open stream makes further calls
      // harmless.
      if (!game.playsVersus || stream || !name || (mode !== 'Random' && mode !== 'Friends')) return;
      const query = new URLSearchParams({
        game: game.slug,
        mode: mode,
        region: String(settings.region || 'us'),
        code: String(settings.sessionId || ''),
        ticket: ticket,
      });
      stream = new EventSource('/apps/matchmaking/events?' + query.toString());
      streamTicket = ticket;
      listen('seat', function (data) {
        seatId = data.id;
      });
      listen('paired', function (data) {
        // A found opponent ends the wait, so the expiry must not fire during the match.
        clearTimeout(expiry);
        opponent = data.user;
        relayUp({ action: 'event', eventName: 'player_joined', payload: { user: data.user, imageUrl: data.imageUrl, isBot: false } });
        relayUp({ action: 'show-reactions' });
      });
      listen('score', function (data) {
        // The opponent's news takes the form of the game's own messages but carries the opponent's
        // name, so the app can tell the two players apart.
        relayUp({ action: 'event', eventName: 'game_score', payload: { user: data.user, points: data.points } });
      });
      listen('post-game', function (data) {
        relayUp({ action: 'post-game', user: data.user, points: data.points, achievements: [] });
      });
      listen('reaction', function (data) {
        relayUp({ action: 'event', eventName: 'game_reaction', payload: { emoji: data.emoji, from: data.from } });
      });
      listen('left', function (data) {
        relayUp({ action: 'event', eventName: 'player_left', payload: { user: data.user } });
        // Closes the seat without looking for another opponent; a new settings, user or restart
        // message can start that.
        stop();
      });
      // A friend is waited for as long as the page is open; a random opponent only so long.
      if (mode === 'Random') {
        // A maxWaitSeconds of "25" waits 25 seconds; a missing, zero, negative or unreadable value
        // falls back to 10.
        const seconds = Number(settings.maxWaitSeconds);
        expiry = setTimeout(
          function () {
            if (opponent) return;
            stop();
            relayUp({ action: 'event', eventName: 'matchmaking_expired', payload: {} });
          },
          (Number.isFinite(seconds) && seconds > 0 ? seconds : 10) * 1000,
        );
      }
    }

    function onOwnMessage(msg) {
      if (!opponent) return;
      // Only scores and the final result are passed on, and just the points, with 0 for anything
      // that is not a number.
      if (msg.action === 'event' && msg.eventName === 'game_score') news({ type: 'score', points: Number(msg.payload && msg.payload.points) || 0 });
      else if (msg.action === 'post-game') news({ type: 'post-game', points: Number(msg.points) || 0 });
    }

    function onAppMessage(msg) {
      if (msg.action === 'set-settings' || msg.action === 'set-user') start();
      else if (msg.action === 'send-reaction' && opponent) news({ type: 'reaction', emoji: String(msg.emoji || ''), from: String(msg.from || '') });
      else if (msg.action === 'restart-game') {
        // start returns at once while a stream is open, so the old seat must be given up first.
        stop();
        start();
      }
    }

    return { onOwnMessage: onOwnMessage, onAppMessage: onAppMessage };
  })();

  function displayName() {
    // Undefined without a user, and JSON.stringify then leaves the user field out of the message
    // altogether.
    return state.user && typeof state.user.displayName === 'string' ? state.user.displayName : undefined;
  }

  function on(action, handler) {
    (handlers[action] = handlers[action] || []).push(handler);
  }

  function emit(action, msg) {
    (handlers[action] || []).forEach(function (handler) {
      handler(msg);
    });
    (handlers['*'] || []).forEach(function (handler) {
      handler(msg);
    });
  }

  function showReaction(emoji, from) {
    let layer = document.getElementById('reactions');
    if (!layer) {
      layer = document.createElement('div');
      layer.id = 'reactions';
      document.body.appendChild(layer);
    }
    const item = document.createElement('div');
    item.className = 'reaction';
    item.textContent = String(emoji || '') + ' ' + String(from || '');
    item.style.left = Math.round(10 + Math.random() * 70) + '%';
    layer.appendChild(item);
    // Each reaction removes itself after 2.5 seconds, while the layer stays for the next one.
    setTimeout(function () {
      item.remove();
    }, 2500);
  }

  function showMuteState() {
    const badge = document.getElementById('muteState');
    if (badge) badge.textContent = state.isMuted ? 'Muted' : '';
  }

  window.addEventListener('message', function (event) {
    // The app posts into the page itself (web view) or from the embedding window (browser).
    if (event.source && event.source !== window && event.source !== window.parent) return;
    // Other scripts may post objects or plain texts to the same window, so anything that is not
    // JSON text with an action name is ignored quietly.
    if (typeof event.data !== 'string') return;
    let msg;
    try {
      msg = JSON.parse(event.data);
    } catch (_error) {
      return;
    }
    if (!msg || typeof msg.action !== 'string') return;
    switch (msg.action) {
      case 'set-settings':
        state.settings = msg.settings || null;
        break;
      case 'set-user':
        state.user = msg.user || null;
        break;
      case 'set-avatar':
        state.avatar = msg.avatar || null;
        break;
      case 'set-challenge':
        state.challenge = msg.challenge || null;
        break;
      case 'mute':
        state.isMuted = true;
        showMuteState();
        break;
      case 'unmute':
        state.isMuted = false;
        showMuteState();
        break;
      case 'send-reaction':
        showReaction(msg.emoji, msg.from);
        break;
      default:
        break;
    }
    // The state is updated before anyone is told, because handlers read it: Color Code rebuilds
    // its puzzle from state.challenge, and versus seats the player from the settings and the user.
    emit(msg.action, msg);
    versus.onAppMessage(msg);
  });

  let audio = null;
  function beep(frequency, ms) {
    if (state.isMuted) return;
    try {
      const AudioContextClass = window.AudioContext || window.webkitAudioContext;
      if (!AudioContextClass) return;
      // One audio context is made at the first beep and reused, since browsers limit how many a
      // page can hold.
      audio = audio || new AudioContextClass();
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      oscillator.frequency.value = frequency;
      gain.gain.value = 0.05;
      oscillator.connect(gain);
      gain.connect(audio.destination);
      oscillator.start();
      // The audio clock counts in seconds, so the length in milliseconds is divided by 1000.
      oscillator.stop(audio.currentTime + ms / 1000);
    } catch (_error) {
      // Sound is a nicety; a browser without it plays silently.
    }
  }

  // Pages with the "loading" capability report their progress up to 1; the app
  // sends its setup when the progress is full.
  function reportLoading(onDone) {
    if (!game.reportsLoading) {
      if (onDone) onDone();
      return;
    }
    // Sent 120 ms apart, so the full progress of 1 goes out about 360 ms after the first step, and
    // onDone runs only after it.
    const steps = [0.2, 0.5, 0.8, 1];
    let index = 0;
    function next() {
      sendEvent('load_progress', { progress: steps[index] });
      index += 1;
      if (index < steps.length) setTimeout(next, 120);
      else if (onDone) onDone();
    }
    next();
  }

  function start() {
    const title = document.getElementById('gameTitle');
    if (title && game.name) title.textContent = game.name;
    document.title = game.name || document.title;
    showMuteState();
    reportLoading();
  }

  // Waiting for the document means that the title and mute elements exist and that ordinary
  // scripts further down, such as the game's own, have run before progress is reported.
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', start);
  } else {
    start();
  }

  window.QuenzaBridge = {
    game: game,
    state: state,
    post: post,
    sendEvent: sendEvent,
    on: on,
    displayName: displayName,
    beep: beep,
  };
})();
