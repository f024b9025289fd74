// Registers every 2d component, so that prefabs and clones can name them.
import "./Label";
import "./PolygonCollider";
import "./ScrollView";
import "./Slider";
import "./Sprite";
