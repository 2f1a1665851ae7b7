import 'swiper/css';

// Everything a carousel takes from Swiper, in one chunk loaded after the page's first content.
export { Autoplay } from 'swiper/modules';
export { Swiper, SwiperSlide } from 'swiper/react';
