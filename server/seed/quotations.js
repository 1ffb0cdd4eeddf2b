'use strict';

// Buyers' requests, newest first. 23 of them fill pages 1 and 2 and part of page 3 (10 a page).
const poster = (id, name, city) => ({ id, name, city });
/**
 * The generated requests take these in turn by index modulo 8, so 'Wooden pallets' (index 8)
 * starts again at 'Piece'.
 */
const units = ['Piece', 'Carton', 'Kilogram', 'Ton', 'Box', 'Set', 'Meter', 'Dozen'];
/**
 * Position sets the rest of the record: index 0 gets id 120 and qty '100', index 19 gets id 101
 * and qty '2000'.
 */
const goods = [
  'Cotton yarn', 'Steel pipes', 'Rice bags', 'LED bulbs', 'Leather gloves', 'Ceramic tiles', 'Copper wire', 'Plastic crates',
  'Wooden pallets', 'Surgical masks', 'Denim fabric', 'Paint drums', 'Solar panels', 'Glass bottles', 'Printer paper', 'Rubber seals',
  'Tea leaves', 'Sugar sacks', 'Bicycle tyres', 'Cable ties',
];

/**
 * These ids sit above 120 to stay first. They vary what a reader must cope with: HTML or plain
 * descriptions, a quantity with a comma, a unit outside `units`, and '0' as a city.
 */
const special = [
  {
    id: 123,
    product_name: 'Office chair',
    product_description: '<p>Ergonomic office chairs with <strong>lumbar support</strong>.</p>',
    qty: '250',
    qty_type: 'Piece',
    user: poster(105, 'Sami Seller', 'Lahore'),
  },
  {
    id: 122,
    product_name: 'Desk lamps',
    product_description: 'Matching lamps for a recliner armchair showroom.',
    qty: '40',
    qty_type: 'Box',
    user: poster(106, 'Pia Fabrics', '0'),
  },
  {
    id: 121,
    product_name: 'Packing tape',
    product_description: '<ul><li>Clear</li><li>48 mm</li></ul>',
    qty: '1,000',
    qty_type: 'Roll',
    user: poster(105, 'Sami Seller', 'Karachi'),
  },
];

// The empty defaults come before `...q`, so a field the request does carry wins over them.
module.exports = [
  ...special,
  ...goods.map((name, i) => ({
    id: 120 - i,
    product_name: name,
    product_description: `Looking for a steady supplier of ${name.toLowerCase()}.`,
    qty: String((i + 1) * 100),
    qty_type: units[i % units.length],
    user: poster(i % 2 ? 105 : 106, i % 2 ? 'Sami Seller' : 'Pia Fabrics', i % 3 ? 'Islamabad' : 'Faisalabad'),
  })),
].map((q) => ({ title: '', name: '', description: '', categories: [], images: [], ...q }));
