export {
  CustomMaterialCommunityIcons,
  default,
  type CustomMaterialCommunityIconsProps,
} from './CustomMaterialCommunityIcons';
