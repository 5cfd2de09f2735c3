export { BannerCarousel, default, BANNER_AUTOPLAY_MS, nextBannerIndex, type Banner } from './BannerCarousel';
