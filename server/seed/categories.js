'use strict';

// Pictures are site paths; the route turns them into absolute addresses for the asking host.
const picture = (n) => `/images/categories/category-${n}.png`;

const sub = (id, parentId, name, slug) => ({ id, parent_id: parentId, name, slug, picture_url: picture(id), status: 'Active' });

const named = [
  {
    id: 1,
    name: 'Industrial Hardware',
    slug: 'industrial-hardware',
    description: 'Bolts, nuts, fasteners and fittings for workshops and plants.',
    is_top: 1,
    subcategories: [
      sub(101, 1, 'Fasteners', 'fasteners'),
      sub(102, 1, 'Valves & Fittings', 'valves-fittings'),
      sub(103, 1, 'Hand Tools', 'hand-tools'),
    ],
  },
  {
    id: 2,
    name: 'Textiles',
    slug: 'textiles',
    description: 'Yarn, fabric and finished textiles in bulk.',
    is_top: 1,
    subcategories: [sub(201, 2, 'Yarn', 'yarn')],
  },
  {
    id: 3,
    name: 'Safety Wear',
    slug: 'safety-wear',
    description: 'Protective clothing for factories and sites.',
    is_top: 1,
    subcategories: [],
  },
  // Never shown in the category lists; products without a category land here.
  { id: 4, name: 'Uncategorized', slug: 'uncategorized', description: '', subcategories: [] },
  {
    id: 5,
    name: 'Packaging',
    slug: 'packaging',
    description: 'Boxes, tapes and wraps for shipping goods.',
    is_top: 1,
    subcategories: [sub(501, 5, 'Cartons', 'cartons'), sub(502, 5, 'Tapes', 'tapes')],
  },
  {
    id: 6,
    name: 'Solar & Energy',
    slug: 'solar-energy',
    description: 'Panels, inverters and batteries from partner suppliers.',
    is_top: 1,
    subcategories: [],
  },
  // Switched off by the back office: left out when the app asks for active categories.
  { id: 7, name: 'Discontinued Lines', slug: 'discontinued-lines', description: '', status: 'Inactive', is_top: 1, subcategories: [] },
  {
    id: 8,
    name: 'Bulk Lots',
    slug: 'bulk-lots',
    description: 'Large lots for volume buyers.',
    subcategories: [],
  },
];

const themes = [
  'Agriculture', 'Chemicals', 'Electronics', 'Furniture', 'Plastics', 'Paper Products', 'Medical Supplies',
  'Auto Parts', 'Construction', 'Food Processing', 'Leather Goods', 'Printing', 'Office Supplies',
  'Glassware', 'Ceramics', 'Rubber', 'Sports Goods', 'Jewellery',
];

const generated = themes.map((name, i) => {
  const id = 9 + i;
  const slug = name.toLowerCase().replace(/&/g, '').replace(/\s+/g, '-');
  // Every third theme has sub-categories, so each shape shows on every page.
  const subs = i % 3 === 0 ? [sub(id * 100 + 1, id, `${name} Parts`, `${slug}-parts`), sub(id * 100 + 2, id, `${name} Kits`, `${slug}-kits`)] : [];
  return { id, name, slug, description: `${name} from verified suppliers.`, is_top: i < 2 ? 1 : 0, subcategories: subs };
});

module.exports = [...named, ...generated].map((c) => ({
  status: 'Active',
  is_top: 0,
  picture_url: picture(c.id),
  ...c,
}));
