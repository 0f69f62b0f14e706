export abstract class MainEvent {}

export class StartedMain extends MainEvent {}
