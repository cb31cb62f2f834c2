// The modal open actions belong to the catalogue; this module offers them beside the modal system.
export * from '../../core/actions/groups/modalActions';
