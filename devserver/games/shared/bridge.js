// The message bridge every sample game speaks: JSON texts up to the app, JSON texts
// down from it as `message` events on window. Loaded before the game's own script.
(function () {
  'use strict';

  const game = window.QZ_GAME || { slug: 'sample', name: 'Sample game', reportsLoading: true };
  const handlers = {};
  const state = { settings: null, user: null, avatar: null, challenge: null, isMuted: false };

  function post(msg) {
    const text = JSON.stringify(msg);
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(text);
    } else {
      window.parent.postMessage(text, '*');
    }
  }

  function sendEvent(eventName, payload) {
    post({ action: 'event', eventName: eventName, payload: payload || {} });
  }

  function displayName() {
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
    emit(msg.action, msg);
  });

  let audio = null;
  function beep(frequency, ms) {
    if (state.isMuted) return;
    try {
      const AudioContextClass = window.AudioContext || window.webkitAudioContext;
      if (!AudioContextClass) return;
      audio = audio || new AudioContextClass();
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      oscillator.frequency.value = frequency;
      gain.gain.value = 0.05;
      oscillator.connect(gain);
      gain.connect(audio.destination);
      oscillator.start();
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
