/** Video services whose links are turned into their embeddable players. */
export const VIDEO_HOSTS = Object.freeze({
  youtubeHost: 'youtube.com',
  youtubeShortHost: 'youtu.be',
  youtubeEmbedUrl: 'https://www.youtube.com/embed/',
  vimeoHost: 'vimeo.com',
  vimeoPlayerUrl: 'https://player.vimeo.com/video/',
});
