'use strict';

// The "/sliders" reply: one slider with its slides, and the currency rates of the home ticker.
module.exports = {
  sliders: [
    {
      id: 1,
      name: 'Home',
      slide: [
        {
          image: '/images/banners/banner-1.png',
          title_text: 'Wholesale Week',
          title_font_color: '#4A4A4A',
          title_animation: 'fadeInLeft',
          sub_title_text: 'Fasteners in bulk',
          sub_title_font_color: '',
          sub_title_animation: 'fadeInUp',
          description_title_text: '<p>Save up to <span>20% off</span> on <b>M8 bolts</b></p>',
          description_title_font_color: '#2C2C2C',
          description_title_animation: 'fadeIn',
        },
        {
          image: '/images/banners/banner-2.png',
          title_text: 'New Season',
          title_font_color: '',
          title_animation: 'zoomIn',
          sub_title_text: 'Cotton yarn from Lahore',
          sub_title_font_color: '#7D3C98',
          sub_title_animation: 'unknownMove',
          description_title_text: '<p style="color: #149659">Order by the ton &amp; save</p>',
          description_title_animation: 'fadeInRight',
        },
        {
          image: '/images/banners/banner-3.png',
          title_text: 'Go Solar',
          sub_title_text: 'Partner panels',
          description_title_text:
            '<p>Clean energy <span>today</span><img src="x" onerror="alert(1)"><script>alert("x")</script></p>',
        },
      ],
    },
  ],
  currency_rates: [
    { currency: 'USD', rate: '278.50', country_iso: 'US' },
    { currency: 'GBP', rate: 352.1, country_iso: 'GB' },
    { currency: 'AED', rate: '75.80', country_iso: 'AE' },
    { currency: 'CNY', rate: '38.40', country_iso: 'CN' },
    { currency: 'SAR', rate: '74.20', country_iso: 'SA' },
    { currency: 'EUR', rate: '301.90', country_iso: '/images/flags/flag.png' },
  ],
};
