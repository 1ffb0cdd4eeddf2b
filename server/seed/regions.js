'use strict';

// Countries with their states and cities: Pakistan (id 92) with the six provinces of the sign-up
// tables and Islamabad, and Oman with two governorates.
const province = (id, name, iso2, cities = []) => ({ id, name, iso2, country_id: 92, cities });
const cities = (...names) => names.map((name, i) => ({ id: i + 1, name }));

module.exports = {
  countries: [
    {
      id: 92,
      name: 'Pakistan',
      iso2: 'PK',
      states: [
        province(2788, 'Azad Kashmir', 'JK', cities('Muzaffarabad', 'Mirpur')),
        province(2784, 'Balochistan', 'BA', cities('Quetta', 'Gwadar')),
        province(2789, 'Gilgit-Baltistan', 'GB', cities('Gilgit', 'Skardu')),
        province(2785, 'Khyber Pakhtunkhwa', 'KP', cities('Peshawar', 'Abbottabad')),
        province(2786, 'Punjab', 'PB', cities('Faisalabad', 'Gujranwala', 'Lahore', 'Multan', 'Rawalpindi')),
        province(2787, 'Sindh', 'SD', cities('Hyderabad', 'Karachi', 'Sukkur')),
        province(2790, 'Islamabad', 'IS', cities('Islamabad')),
      ],
    },
    {
      id: 165,
      name: 'Oman',
      iso2: 'OM',
      states: [
        { id: 3058, name: 'Muscat', iso2: 'MA', country_id: 165, cities: cities('Muscat', 'Seeb', 'Muttrah') },
        { id: 3059, name: 'Dhofar', iso2: 'ZU', country_id: 165, cities: cities('Salalah', 'Taqah') },
      ],
    },
  ],
  // The delivery quote per country; `status` 0 means the product is not delivered there.
  shipping: {
    PK: { status: 1, name: 'Standard Delivery', amount: 250 },
    OM: { status: 0, name: 'Not available', amount: 0 },
  },
};
