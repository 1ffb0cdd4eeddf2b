'use strict';

// Ids are unique only within their own list: 1 is Manufacturer, Textiles, Industrial and "per
// piece" at once. This exports a plain object and not a factory, so all modules that require it
// share one copy, and a change made by one is seen by the others until the process restarts.
module.exports = {
  business_types: [
    { id: 1, is_active: 1, label: 'Manufacturer' },
    { id: 2, is_active: 1, label: 'Wholesaler' },
    { id: 3, is_active: 1, label: 'Retailer' },
    { id: 4, is_active: 1, label: 'Importers' },
    { id: 5, is_active: 1, label: 'Exporters' },
    { id: 6, is_active: 1, label: 'Logistics' },
    { id: 7, is_active: 1, label: 'Toll Manufacturers' },
    { id: 8, is_active: 1, label: 'Service Providers' },
    { id: 9, is_active: 1, label: 'Others' },
  ],
  product_categories: [
    { id: 1, name: 'Textiles' },
    { id: 2, name: 'Machinery' },
    { id: 3, name: 'Chemicals' },
    { id: 4, name: 'Agriculture' },
    // The back office's "none" entry: choosing it clears a form's choice.
    { id: '', name: 'None of these' },
  ],
  main_categories: [
    { id: 1, name: 'Industrial' },
    { id: 2, name: 'Consumer Goods' },
  ],
  suffixes: [
    { id: 1, name: 'per piece' },
    { id: 2, name: 'per kg' },
    { id: 3, name: 'per ton' },
    { id: 4, name: 'Please Specify' },
  ],
};
