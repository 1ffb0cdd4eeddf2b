'use strict';

// The two fixed categories of the Explore tab, by their back-end ids, with their sub-categories.
const picture = (n) => `/images/categories/category-${n}.png`;

/**
 * One object shared by reference among its sub-categories, so changing it through one changes it
 * for the others.
 */
const logistics = { name: 'Logistics', picture_url: picture(1), description: 'Freight, haulage and storage partners across the country.' };
const toll = { name: 'Toll Manufacturers', picture_url: picture(2), description: 'Plants that make your products to your design.' };

/**
 * `n` picks the picture only; `parentId` must agree with the key the entry is listed under.
 */
const sub = (id, parentId, parent, name, slug, n) => ({ id, parent_id: parentId, name, slug, picture_url: picture(n), status: 'Active', parent });

// Keyed by parent id, with the parent's own details repeated inside each sub-category.
module.exports = {
  789: [
    sub(7891, 789, logistics, 'Road Freight', 'road-freight', 3),
    sub(7892, 789, logistics, 'Sea Freight', 'sea-freight', 5),
    sub(7893, 789, logistics, 'Cold Storage', 'cold-storage', 6),
  ],
  1177: [sub(11771, 1177, toll, 'Garment Stitching', 'garment-stitching', 2), sub(11772, 1177, toll, 'Metal Fabrication', 'metal-fabrication', 1)],
};
