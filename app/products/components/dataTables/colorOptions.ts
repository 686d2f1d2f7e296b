import type { ColorOption } from '@/ui/rows';

/**
 * The colours a category's badge may take. Each option's id is the colour value the category
 * stores and the badge draws, so the values are kept exactly as stored records write them.
 */
export const colorOptions: readonly ColorOption[] = [
  { id: '#fff', name: 'White' },
  { id: '#000', name: 'Black' },
  { id: '#808080', name: 'Gray' },
  { id: '#D3D3D3', name: 'Light Gray' },
  { id: '#ff5252', name: 'Red' },
  { id: '#8b0000', name: 'Dark Red' },
  { id: '#FFC0CB', name: 'Pink' },
  { id: '#FF00FF', name: 'Magenta' },
  { id: '#FFA500', name: 'Orange' },
  { id: '#FFD700', name: 'Gold' },
  { id: '#FFFF00', name: 'Yellow' },
  { id: '#BB8E51', name: 'Brown' },
  { id: '#D0AB8C', name: 'Tan' },
  { id: '#4dbd74', name: 'Green' },
  { id: '#006400', name: 'Dark Green' },
  { id: '#81D8D0', name: 'Teal' },
  { id: '#20a8d8', name: 'Blue' },
  { id: '#E6F6FE', name: 'Light Blue' },
  { id: '#2E5984', name: 'Navy Blue' },
  { id: '#000080', name: 'Dark Navy Blue' },
  { id: '#800080', name: 'Purple' },
  { id: '#E6E6FA', name: 'Lavender' },
];
