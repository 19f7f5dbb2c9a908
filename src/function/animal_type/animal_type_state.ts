import { BaseState } from '../../base/base_state';

export class AnimalTypeState extends BaseState {}
