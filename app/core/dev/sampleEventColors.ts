// A fixed event colour list, in the shape the back end delivers an event's `theme`.
export const sampleEventColors = [
  { name: 'Primary', group: 'general', key: 'general_primary', color: '#6A1B9A' },
  { name: 'Primary light', group: 'general', key: 'general_primaryLight', color: '#F3E5F5' },
  { name: 'Secondary', group: 'general', key: 'general_secondary', color: '#00897B' },
  { name: 'Secondary light', group: 'general', key: 'general_secondaryLight', color: '#E0F2F1' },
  { name: 'Background', group: 'general', key: 'general_background', color: '#FCFAFF' },
  { name: 'Card', group: 'general', key: 'general_card', color: '#F4EEF9' },
  { name: 'Danger', group: 'general', key: 'general_danger', color: '#C62828' },
  { name: 'Success', group: 'general', key: 'general_success', color: '#2E7D32' },
  { name: 'Separator', group: 'general', key: 'general_separator', color: '#E4D8EE' },
  { name: 'Icon', group: 'general', key: 'general_icon', color: '#9C8AA5' },
  {
    name: 'Error button caption',
    group: 'general',
    key: 'general_customErrorButtonCaption',
    color: '#FFFFFF',
  },
  { name: 'Filter picker', group: 'general', key: 'general_agendaFilterModalColor', color: '#F3E5F5' },
  {
    name: 'Filter backdrop',
    group: 'general',
    key: 'general_agendaFilterModalBackground',
    color: '#2A0A3A66',
  },
  { name: 'Base text', group: 'text', key: 'text_base', color: '#1E1433' },
  { name: 'Subtitle text', group: 'text', key: 'text_subtitle', color: '#5E4B73' },
  { name: 'Light text', group: 'text', key: 'text_light', color: '#B7A9C4' },
];
