export { MapController } from '../../common/controllers/map-controller';
