/*
 * Loads the customer-chat plugin's SDK once, and only when the chat element names a page:
 * without a page id the outside script has nothing to show, and the app must work offline.
 */
(function () {
  var chat = document.querySelector('.fb-customerchat');
  var pageId = chat && chat.getAttribute('page_id');
  if (!pageId || document.getElementById('facebook-jssdk')) {
    return;
  }
  window.fbAsyncInit = function () {
    window.FB.init({ xfbml: true, version: 'v9.0' });
  };
  var script = document.createElement('script');
  script.id = 'facebook-jssdk';
  script.async = true;
  script.src = 'https://connect.facebook.net/en_US/sdk/xfbml.customerchat.js';
  document.body.appendChild(script);
})();
